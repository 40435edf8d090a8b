import { View } from 'react-native';

import { SwitchLook, Tap, Text, color, t } from '@/design';

/**
 * A yes/no row read as one checkbox: the title, its line and a drawn switch that assistive
 * technology does not see on its own. A tap asks for the opposite of what is shown.
 */
export function SettingRow({
  title,
  line,
  on,
  onChange,
  first = false,
}: {
  title: string;
  line: string;
  on: boolean;
  onChange: (on: boolean) => void;
  first?: boolean;
}) {
  return (
    <Tap
      role="checkbox"
      label={`${title}. ${line}`}
      selected={on}
      onPress={() => onChange(!on)}
      style={[
        { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 14 },
        !first && { borderTopWidth: 1, borderTopColor: color.line },
      ]}
    >
      <View style={{ flex: 1 }}>
        <Text style={t.strong}>{title}</Text>
        <Text style={t.small}>{line}</Text>
      </View>
      <SwitchLook on={on} />
    </Tap>
  );
}
