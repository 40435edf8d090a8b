/*
 * Draws a setting as a single pressable row and reports the wanted value to its parent. It is
 * fully controlled: a press calls onChange with the opposite of value, and the drawing moves when
 * the parent passes the new value back.
 */
import { View } from 'react-native';

import { IconTile, SwitchLook, Tap, Text, t, type Accent, type IconName } from '@/design';

export type SettingSwitchRowProps = {
  icon?: IconName;
  tint?: Accent;
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/**
 * Joins both texts for screen readers, as in "Offers, Deals". A missing or empty subtitle gives
 * the title alone, with no trailing comma.
 */
export function switchRowLabel(title: string, subtitle?: string): string {
  return subtitle ? `${title}, ${subtitle}` : title;
}

/** One on/off setting; the whole row is the switch, the drawn switch inside is a picture only. */
export function SettingSwitchRow({
  icon,
  tint,
  title,
  subtitle,
  value,
  onChange,
  disabled = false,
}: SettingSwitchRowProps) {
  return (
    <Tap
      role="switch"
      label={switchRowLabel(title, subtitle)}
      selected={value}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[t.row, { opacity: disabled ? 0.5 : 1 }]}
    >
      {icon ? <IconTile name={icon} tint={tint} size={36} /> : null}
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong}>{title}</Text>
        {subtitle ? <Text style={t.small}>{subtitle}</Text> : null}
      </View>
      <SwitchLook on={value} />
    </Tap>
  );
}
