/*
 * A controlled message field with a send button. The text lives with the caller: typing goes out
 * through onChange, and onSend carries no text, so the caller reads its own value and empties it
 * after sending. The only state held here is the measured content height, from which the field's
 * height and its scrolling follow.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CONTROL_CEILING, Icon, Tap, TextInput, t, color } from '@/design';

export const MESSAGE_MAX = 2000;
/**
 * Also the width and height of the send button, so the button matches a one-line field, and both
 * sit on the same bottom edge.
 */
const MIN_HEIGHT = 48;
const MAX_HEIGHT = 140;

export type ChatComposerProps = {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  placeholder: string;
  label: string;
};

/** The message input, growing to 140 points and then scrolling, with its round send button. */
export function ChatComposer({ value, onChange, onSend, placeholder, label }: ChatComposerProps) {
  // Starts at 0, which the lower bound below turns into 48. A measured 90 gives 90, and 200 gives
  // 140 with scrolling switched on.
  const [contentHeight, setContentHeight] = useState(0);
  // An empty field starts small again; the web reports no shrinking while text stays in it.
  const height = value === '' ? MIN_HEIGHT : Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, contentHeight));
  // The same trim test as newPending, so text that would make no pending message cannot be sent
  // from here either.
  const ready = value.trim() !== '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={label}
        placeholderTextColor={color.faint}
        multiline
        submitBehavior="newline"
        maxLength={MESSAGE_MAX}
        maxFontSizeMultiplier={CONTROL_CEILING}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        scrollEnabled={height >= MAX_HEIGHT}
        style={[
          t.input,
          {
            flex: 1,
            minHeight: MIN_HEIGHT,
            height,
            paddingTop: 12,
            paddingBottom: 12,
            paddingHorizontal: 14,
            borderWidth: 1,
            borderColor: color.control,
            textAlignVertical: 'top',
          },
        ]}
      />
      <Tap
        label="Send"
        onPress={onSend}
        disabled={!ready}
        style={{
          width: MIN_HEIGHT,
          height: MIN_HEIGHT,
          borderRadius: MIN_HEIGHT / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: ready ? color.brand : color.disabledBg,
        }}
      >
        <Icon name="chevRight" size={22} strokeWidth={2.4} color={ready ? color.onBrand : color.disabledFg} />
      </Tap>
    </View>
  );
}
