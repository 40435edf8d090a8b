import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, Small, SwitchLook, Tap, Txt, t } from '@/design';

type Props = {
  title: string;
  text: string;
  on: boolean;
  /** What a screen reader hears for the switch. */
  label: string;
  onChange: (on: boolean) => void;
  disabled?: boolean;
  children?: ReactNode;
};

/** A setting's card: its name and line, a switch at the right, and whatever else it holds below. */
export function SwitchCard({ title, text, on, label, onChange, disabled = false, children }: Props) {
  return (
    <Card style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Txt style={t.strong}>{title}</Txt>
          <Small>{text}</Small>
        </View>
        <Tap
          role="switch"
          label={label}
          selected={on}
          disabled={disabled}
          hitSlop={8}
          onPress={() => onChange(!on)}
          style={{ opacity: disabled ? 0.5 : 1 }}
        >
          <SwitchLook on={on} />
        </Tap>
      </View>
      {children}
    </Card>
  );
}
