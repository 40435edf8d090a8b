/*
 * Looks up a kind's entry in the disclosure table and lays it out from icon to buttons. It keeps
 * no state and stores nothing: the two callbacks report the choice, and whoever places the view
 * must record or settle it.
 */
import { View } from 'react-native';

import { Button, Card, H1, Icon, IconTile, Muted, Small, Txt, color } from '@/design';

import { DISCLOSURES, type DisclosureKind } from './table';

/**
 * Both callbacks are required because the view does nothing itself when a button is pressed.
 */
export type DisclosureViewProps = {
  kind: DisclosureKind;
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Replaces "Not now" where declining means something else; the accept label has no such override
   * and comes from the table.
   */
  declineLabel?: string;
};

/** The disclosure's content and its two buttons, without a screen, so a feature can place it anywhere. */
export function DisclosureView({ kind, onAccept, onDecline, declineLabel = 'Not now' }: DisclosureViewProps) {
  const entry = DISCLOSURES[kind];
  return (
    <View style={{ gap: 16 }}>
      <IconTile name={entry.icon} size={52} />
      <H1>{entry.title}</H1>
      <Muted>{entry.intro}</Muted>
      <Card style={{ gap: 12 }}>
        {entry.points.map((point) => (
          <View key={point.text} style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
            <Icon name={point.icon} size={20} color={color.ink} />
            <Txt style={{ flex: 1 }}>{point.text}</Txt>
          </View>
        ))}
      </Card>
      {entry.permission ? <Small>{entry.permission}</Small> : null}
      <Button title={entry.accept} onPress={onAccept} />
      <Button kind="secondary" title={declineLabel} onPress={onDecline} />
    </View>
  );
}
