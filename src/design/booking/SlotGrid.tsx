/*
 * Draws a day's slots as a wrapping row of radio cells and reports a tap by the slot's id. It
 * keeps no state: the chosen cell comes from comparing ids with `value`, so the selection moves
 * only when the caller passes the new id back in.
 */
import { View } from 'react-native';

import type { Slot } from '@/contracts/day-slots';

import { Tap } from '../kit/Tap';
import { Text } from '../text';
import { color, font, radius } from '../theme';

export type SlotGridProps = { slots: Slot[]; value: string; onChange: (slotId: string) => void };

/** The spoken name of a slot: a taken one says so. */
export const slotLabel = (slot: Slot) => (slot.available ? slot.label : `${slot.label}, taken`);

/** The time slots of one day as a single choice; taken slots stay in sight but cannot be chosen. */
export function SlotGrid({ slots, value, onChange }: SlotGridProps) {
  if (slots.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {slots.map((slot) => {
        // Ids must be unique in the list, as they are also the React keys, and two equal ones
        // would both show as chosen.
        const chosen = slot.id === value;
        // Taken and chosen are independent. A slot that is both keeps the thick selected border,
        // but its background and text follow the taken look because that test comes first.
        const taken = !slot.available;
        return (
          <Tap
            key={slot.id}
            role="radio"
            label={slotLabel(slot)}
            selected={chosen}
            disabled={taken}
            onPress={() => onChange(slot.id)}
            style={{
              flexGrow: 1,
              flexBasis: 100,
              minWidth: 100,
              minHeight: 48,
              paddingHorizontal: 8,
              borderRadius: radius.md,
              alignItems: 'center',
              justifyContent: 'center',
              borderWidth: chosen ? 2 : 1,
              borderColor: chosen ? color.selected : color.line2,
              backgroundColor: taken ? color.disabledBg : chosen ? color.selectedTint : color.surface,
            }}
          >
            <Text
              style={{
                fontFamily: chosen ? font.semibold : font.medium,
                fontSize: 14,
                lineHeight: 20,
                textAlign: 'center',
                color: taken ? color.disabledFg : color.ink,
                textDecorationLine: taken ? 'line-through' : 'none',
              }}
            >
              {slot.label}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}
