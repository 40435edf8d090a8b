import { View } from 'react-native';

import { Icon, Tap, Text, color, t, tabular } from '@/design';

export type StepperProps = {
  value: number;
  onChange: (value: number) => void;
  /** The fewest it goes down to. */
  min: number;
  /** The most it goes up to; no limit when absent. */
  max?: number;
  /** What the buttons are called for a screen reader: "One less", "One more" unless told. */
  lessLabel?: string;
  moreLabel?: string;
  /** Words after the number: "come in", "counted". */
  suffix?: string;
};

function StepButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[t.roundBtn, disabled && { opacity: 0.4 }]}
    >
      <Icon name={icon} size={20} strokeWidth={2.2} color={color.ink} />
    </Tap>
  );
}

/** A whole number between "One less" and "One more". */
export function Stepper({
  value,
  onChange,
  min,
  max = Number.POSITIVE_INFINITY,
  lessLabel = 'One less',
  moreLabel = 'One more',
  suffix,
}: StepperProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <StepButton
        icon="minus"
        label={lessLabel}
        disabled={value <= min}
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <Text style={[t.strong, tabular, { fontSize: 22, lineHeight: 28, minWidth: 40, textAlign: 'center' }]}>
        {value}
      </Text>
      <StepButton
        icon="plus"
        label={moreLabel}
        disabled={value >= max}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
      {suffix ? <Text style={t.muted}>{suffix}</Text> : null}
    </View>
  );
}
