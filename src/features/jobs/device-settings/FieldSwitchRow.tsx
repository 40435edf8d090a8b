import { View } from 'react-native';

import { color, hiddenFromReaders, space, Tap, Text, t } from '@/design';

const THUMB = '#FFFFFF';

/** The settings' switch: a picture only, so the row around it is the one control with name and state. */
export function SettingSwitch({ on }: { on: boolean }) {
  return (
    <View
      {...hiddenFromReaders}
      style={{
        width: 46,
        height: 28,
        borderRadius: 14,
        padding: 3,
        justifyContent: 'center',
        alignItems: on ? 'flex-end' : 'flex-start',
        backgroundColor: on ? color.selected : color.line2,
      }}
    >
      <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: THUMB }} />
    </View>
  );
}

export type FieldSwitchRowProps = {
  title: string;
  sub: string;
  on: boolean;
  onChange: (on: boolean) => void;
  /** The first row of its card draws no rule above it. */
  first?: boolean;
};

/** A yes/no setting of a field: the title over its sub line, and the switch. */
export function FieldSwitchRow({ title, sub, on, onChange, first = false }: FieldSwitchRowProps) {
  return (
    <Tap
      role="checkbox"
      selected={on}
      label={`${title}. ${sub}`}
      onPress={() => onChange(!on)}
      style={{
        minHeight: 60,
        paddingVertical: space.sm,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        borderTopWidth: first ? 0 : 1,
        borderTopColor: color.line,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={t.strong}>{title}</Text>
        <Text style={t.small}>{sub}</Text>
      </View>
      <SettingSwitch on={on} />
    </Tap>
  );
}
