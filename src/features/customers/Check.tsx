/*
 * Draws a fixed 24-point box in one of three looks from two flags, and handles no presses itself.
 * The order of the tests matters: `customer` comes before `ticked`, so an existing customer shows
 * the grey box even when `ticked` is also true.
 */
import { View } from 'react-native';

import { color, Icon } from '@/design';

/** The import list's tick box: empty, ticked, or greyed for someone already a customer. */
export function Check({ ticked, customer }: { ticked: boolean; customer: boolean }) {
  const box = {
    width: 24,
    height: 24,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (customer) {
    return (
      <View style={[box, { backgroundColor: color.disabledBg }]}>
        <Icon name="check" size={16} strokeWidth={3} color={color.disabledFg} />
      </View>
    );
  }
  if (ticked) {
    return (
      <View style={[box, { backgroundColor: color.selected }]}>
        <Icon name="check" size={16} strokeWidth={3} color={color.onBrand} />
      </View>
    );
  }
  return <View style={[box, { borderWidth: 2, borderColor: color.line2, backgroundColor: color.surface }]} />;
}
