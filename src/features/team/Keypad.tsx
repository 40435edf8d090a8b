/*
 * Draws the two halves of PIN entry, the dots and the keys, without holding any digits. The parent
 * passes the count in and receives each press through callbacks, so limits on length and the
 * wiping of digits are its job.
 */
import { View } from 'react-native';

import { color, font, Tap, Text } from '@/design';

import { PIN_LENGTH } from './clock-text';

/**
 * Laid out by wrapping after three keys. The empty entry renders as a blank of the same size,
 * which keeps "0" in the middle column of the last row.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'] as const;
/**
 * The pad's width follows from this: 3 × 72 plus two gaps of 16 gives 248, just enough for three
 * keys in a row.
 */
const KEY_SIZE = 72;

/** Four dots, one filled for each digit typed. */
export function PinDots({ count }: { count: number }) {
  // A dot is filled when its index is below the count, so a count of 2 fills indexes 0 and 1. The
  // label gives the number, never the digits.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${count} of ${PIN_LENGTH} digits typed`}
      style={{ flexDirection: 'row', gap: 16, justifyContent: 'center' }}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            borderWidth: 2,
            borderColor: color.ink,
            backgroundColor: index < count ? color.ink : 'transparent',
          }}
        />
      ))}
    </View>
  );
}

/** Three columns of digits, with "⌫" (read "Delete") after the "0". */
export function Keypad({ onDigit, onDelete }: { onDigit: (digit: string) => void; onDelete: () => void }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        width: KEY_SIZE * 3 + 32,
        gap: 16,
        alignSelf: 'center',
      }}
    >
      {KEYS.map((key) =>
        key === '' ? (
          <View key="blank" style={{ width: KEY_SIZE, height: KEY_SIZE }} />
        ) : (
          <Tap
            key={key}
            label={key === '⌫' ? 'Delete' : key}
            onPress={() => (key === '⌫' ? onDelete() : onDigit(key))}
            style={{
              width: KEY_SIZE,
              height: KEY_SIZE,
              borderRadius: KEY_SIZE / 2,
              backgroundColor: color.field,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ fontFamily: font.semibold, fontSize: 26, color: color.ink }}>{key}</Text>
          </Tap>
        ),
      )}
    </View>
  );
}
