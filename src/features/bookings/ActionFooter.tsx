/*
 * Turns the footer worked out by the model into buttons. A booking that has a job gets one button
 * to its job sheet, one with actions gets those, and otherwise nothing is drawn. Presses go up
 * through `onAction`; this component sends nothing itself.
 */
import { View } from 'react-native';

import type { BookingAction } from '@/contracts/booking';
import { Button, useFontScale } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { primaryLook, secondaryLook, type Footer } from './model';

/**
 * From this font scale each secondary button takes a full row, so its larger text has room.
 */
const LARGE_TEXT = 1.5;

type Props = {
  footer: Footer;
  /**
   * Holds back every action button, not just the one that is running.
   */
  busy: boolean;
  /** The action that needs no sheet and is running now. */
  running?: string;
  onAction: (action: BookingAction) => void;
};

/** The answers the server allows, in its order: one primary button, the rest in a wrapping row. */
export function ActionFooter({ footer, busy, running, onAction }: Props) {
  const large = useFontScale() >= LARGE_TEXT;
  if (footer.kind === 'job') {
    return (
      <Button
        title={`Open job sheet ${footer.job.number}`}
        icon="wrench"
        onPress={() => go(routeOf`/owner/jobs/${footer.job.id}`)}
      />
    );
  }
  // Past this check `footer` is narrowed to the kind that carries `primary` and `secondary`. A
  // running primary shows its spinner and is left out of `disabled`.
  if (footer.kind !== 'actions') return null;
  const { primary, secondary } = footer;
  return (
    <>
      {primary ? (
        <Button
          title={primary.label}
          {...primaryLook(primary)}
          loading={running === primary.action}
          disabled={busy && running !== primary.action}
          onPress={() => onAction(primary)}
        />
      ) : null}
      {secondary.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {secondary.map((action) => {
            const look = secondaryLook(action);
            return (
              <Button
                key={action.action}
                title={look.title}
                label={look.label}
                kind={look.kind}
                disabled={busy}
                style={{ flexGrow: 1, flexBasis: large ? '100%' : 140, minWidth: 140 }}
                onPress={() => onAction(action)}
              />
            );
          })}
        </View>
      ) : null}
    </>
  );
}
