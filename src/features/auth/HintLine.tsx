import { View } from 'react-native';

import { Icon, type IconName, Text, t, color } from '@/design';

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
