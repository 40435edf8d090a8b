import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Icon, IconTile, Tap, Text, color, t, type IconName } from '@/design';

export type PickerRowProps = {
  icon: IconName;
  /** The plain line icon even where a 3D picture exists. */
  plainIcon?: boolean;
  title: string;
  line?: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** Drawn at the right in place of the chevron. */
  right?: ReactNode;
};

/** One choice of the location picker; a spinner stands in for the chevron while its lookup runs. */
export function PickerRow({
  icon,
  plainIcon,
  title,
  line,
  label,
  onPress,
  disabled,
  busy,
  right,
}: PickerRowProps) {
  return (
    <Tap
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}
    >
      <IconTile name={icon} size={40} line={plainIcon} />
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong} numberOfLines={2}>
          {title}
        </Text>
        {line ? <Text style={t.small}>{line}</Text> : null}
      </View>
      {busy ? (
        <ActivityIndicator color={color.ink} />
      ) : (
        (right ?? <Icon name="chevron" size={18} color={color.faint} />)
      )}
    </Tap>
  );
}
