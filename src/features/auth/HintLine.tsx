import { View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/names';
import { Text } from '@/design/text';
import { t } from '@/design/kit/styles';
import { color } from '@/design/theme';

/** One short line under a field, read out politely when it changes. */
export function HintLine({ icon, text, danger = false }: { icon: IconName; text: string; danger?: boolean }) {
  const ink = danger ? color.danger : color.muted;
  return (
    <View accessibilityLiveRegion="polite" style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
      <Icon name={icon} size={16} color={ink} />
      <Text style={[t.small, { flex: 1, color: danger ? color.danger : color.ink2 }]}>{text}</Text>
    </View>
  );
}
