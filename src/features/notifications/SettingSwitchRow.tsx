import { Pressable, Switch, View } from 'react-native';

import { IconTile, Text, color, t, type IconName, type Accent } from '@/design';

export type SettingSwitchRowProps = {
  icon?: IconName;
  tint?: Accent;
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

export function switchRowLabel(title: string, subtitle?: string): string {
  return subtitle ? `${title}, ${subtitle}` : title;
}

/** One on/off setting; the whole row is the switch for a screen reader, the drawn switch is hidden from it. */
export function SettingSwitchRow({
  icon,
  tint,
  title,
  subtitle,
  value,
  onChange,
  disabled = false,
}: SettingSwitchRowProps) {
  const flip = () => {
    if (!disabled) onChange(!value);
  };
  // The kit's Tap reports `selected`, which a switch does not announce; a switch needs `checked`.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={switchRowLabel(title, subtitle)}
      accessibilityState={{ checked: value, disabled }}
      onPress={flip}
      disabled={disabled}
      android_ripple={{ color: color.ripple }}
      style={[t.row, { opacity: disabled ? 0.5 : 1 }]}
    >
      {icon ? <IconTile name={icon} tint={tint} size={36} /> : null}
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong}>{title}</Text>
        {subtitle ? <Text style={t.small}>{subtitle}</Text> : null}
      </View>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={value}
          onValueChange={flip}
          disabled={disabled}
          trackColor={{ false: color.line2, true: color.brand }}
          thumbColor={color.surface}
        />
      </View>
    </Pressable>
  );
}
