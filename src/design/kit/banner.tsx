/*
 * Draws an icon beside an optional title and text, with the tone deciding the colours and whether
 * the message is announced as an alert.
 */
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { Text } from '../text';
import { color, toneColors, type Tone } from '../theme';
import { t } from './styles';

export type BannerProps = { tone?: Tone; text?: string; icon?: IconName; title?: string };

/** An inline message; danger and warning are filled, the other tones outlined. */
export function Banner({ tone = 'info', text, icon = 'info', title }: BannerProps) {
  // Filled banners take both background and icon colour from the tone's pair; the rest use the
  // plain surface and ink. Warning is filled like danger but does not get the alert role.
  const filled = tone === 'danger' || tone === 'warning';
  const pair = toneColors[tone];
  return (
    <View
      accessibilityRole={tone === 'danger' ? 'alert' : undefined}
      style={[
        { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 14, alignItems: 'flex-start' },
        filled
          ? { backgroundColor: pair.bg }
          : { backgroundColor: color.surface, borderWidth: 1, borderColor: color.cardEdge },
      ]}
    >
      <Icon name={icon} size={18} color={filled ? pair.fg : color.ink} />
      <View style={{ flex: 1, gap: 2 }}>
        {title ? <Text style={t.strong}>{title}</Text> : null}
        {text ? <Text style={t.body}>{text}</Text> : null}
      </View>
    </View>
  );
}
