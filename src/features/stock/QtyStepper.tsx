/*
 * Lets a whole number be typed or moved by one while the caller keeps it as text. Typing drops
 * everything that is not a digit, and both buttons send their result back as text through the same
 * onChange, so nothing is held here.
 */
import { View } from 'react-native';

import { Icon, Tap, Text, TextInput, color, t, tabular } from '@/design';

/**
 * The value is text so that a cleared field can stay empty instead of jumping to 0.
 */
export type QtyStepperProps = { label: string; value: string; onChange: (text: string) => void };

/** A whole number typed or stepped; an empty text counts as 0. */
export function QtyStepper({ label, value, onChange }: QtyStepperProps) {
  // An empty text becomes 0, so "one more" gives '1' and "one less" is disabled.
  const number = Number(value || 0);
  return (
    <View style={{ gap: 6 }}>
      <Text style={t.label}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Tap
          label={`${label}: one less`}
          disabled={number <= 0}
          onPress={() => onChange(String(number - 1))}
          style={[t.roundBtn, number <= 0 && { opacity: 0.4 }]}
        >
          <Icon name="minus" size={20} strokeWidth={2.2} color={color.ink} />
        </Tap>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(text.replace(/\D/g, ''))}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={color.muted}
          accessibilityLabel={label}
          style={[t.input, tabular, { width: 96, textAlign: 'center' }]}
        />
        <Tap label={`${label}: one more`} onPress={() => onChange(String(number + 1))} style={t.roundBtn}>
          <Icon name="plus" size={20} strokeWidth={2.2} color={color.ink} />
        </Tap>
      </View>
    </View>
  );
}
