/*
 * Draws a one-time code as a row of boxes while a single text input, laid over the whole row, does
 * the editing. The parent owns the code: typed text goes out through onChangeText unfiltered, and
 * the boxes redraw from the value that comes back. The row is hidden from screen readers, which
 * hear the input's label with its digit count instead. The input keeps an opacity of 0.01 because
 * iOS stops delivering touches to views fainter than that.
 */
import { View } from 'react-native';

import { Text, TextInput, color, font } from '@/design';

import { CODE_LENGTH } from './sign-in-rules';

const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Six boxes showing the digits, under one invisible input that takes typing, pasting and autofill. */
export function CodeBoxes({
  code,
  failed,
  onChangeText,
}: {
  code: string;
  failed: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      <View aria-hidden style={{ flexDirection: 'row', gap: 8 }}>
        {BOXES.map((index) => {
          // The box about to be filled is highlighted: with "123" entered that is index 3, the
          // fourth box. A full code matches no index, so none stands out.
          const next = index === code.length;
          // A failure thickens the whole row, and its danger colour wins over the highlight of the
          // next box.
          const thick = failed || next;
          return (
            <View
              key={index}
              style={{
                flex: 1,
                height: 56,
                borderRadius: 12,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: color.field,
                borderWidth: thick ? 2 : 1,
                borderColor: failed ? color.danger : next ? color.brand : color.control,
              }}
            >
              <Text
                maxFontSizeMultiplier={1.4}
                style={{ fontFamily: font.semibold, fontSize: 22, color: color.ink }}
              >
                {code[index] ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      <TextInput
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        accessibilityLabel={`Sign-in code, ${code.length} of ${CODE_LENGTH} digits entered`}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: 0.01,
          color: 'transparent',
        }}
      />
    </View>
  );
}
