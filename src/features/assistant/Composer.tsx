/*
 * Draws a controlled, growing question field beside a round send button. The parent owns the text
 * and the busy flag, and both ways of sending end in the same onSend callback, which takes no
 * arguments because the parent already holds the text. The field is multiline, so the submit
 * behaviour is set explicitly to make return send instead of adding a new line.
 */
import { StyleSheet, View } from 'react-native';

import { ASSISTANT_LIMITS } from '@/contracts/assistant';
import { Icon, Tap, TextInput, color, t } from '@/design';

type Props = { text: string; onChange: (text: string) => void; onSend: () => void; busy: boolean };

/** The question field and its send button; the return key sends too. */
export function Composer({ text, onChange, onSend, busy }: Props) {
  // A text of spaces only counts as empty. This gates the button alone: the return key calls
  // onSend directly, so the receiver must itself cope with blank text or a request already
  // running.
  const canSend = text.trim() !== '' && !busy;
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={onChange}
        multiline
        maxLength={ASSISTANT_LIMITS.textMax}
        placeholder="Ask or tell me to do something…"
        placeholderTextColor={color.faint}
        accessibilityLabel="Message to the shop assistant"
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSend}
        style={[t.input, styles.input, { borderColor: color.control, borderWidth: 1 }]}
      />
      <Tap
        label="Send"
        onPress={onSend}
        disabled={!canSend}
        style={[styles.send, { backgroundColor: canSend ? color.brand : color.disabledBg }]}
      >
        <Icon
          name="chevRight"
          size={22}
          strokeWidth={2.4}
          color={canSend ? color.onBrand : color.disabledFg}
        />
      </Tap>
    </View>
  );
}

/**
 * The field grows with its text up to 120 and then scrolls, while flex-end keeps the button level
 * with the last line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, minWidth: 0, maxHeight: 120, paddingHorizontal: 14, paddingVertical: 10 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
