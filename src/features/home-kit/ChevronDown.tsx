import { View } from 'react-native';

import { Icon } from '@/design';

/** The kit's right chevron turned to point down, after an area that opens its picker. */
export function ChevronDown({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ transform: [{ rotate: '90deg' }] }}>
      <Icon name="chevRight" size={size} strokeWidth={2.2} color={color} />
    </View>
  );
}
