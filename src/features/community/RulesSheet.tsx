/*
 * Shows the numbered community rules and records the person's agreement. Whether they have agreed
 * is read from the user's own server record and not kept as local state, and it decides between a
 * lone Close button and the pair of accept and "Not now". Accepting runs in a strict order: server
 * call, reload of that record, then onClose.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { COMMUNITY_RULES } from '@/contracts/community';
import { api } from '@/core/api';
import { Button, Sheet, Tap, Text, color, errorText, font, t } from '@/design';
import { openLegal, useLegal } from '@/features/auth';

import { qk } from './keys';
import { cc, primary } from './palette';
import { useCommunityMe } from './queries';

/** The community rules; agreeing records it on the server and waits until the user's record says so. */
export function RulesSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const client = useQueryClient();
  const me = useCommunityMe(open);
  const legal = useLegal();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // While the record is still loading or has failed to load, data is undefined and this is false,
  // so the accept button is shown rather than a claim that the person agreed.
  const agreed = me.data?.rulesAccepted === true;

  const agree = async () => {
    setBusy(true);
    setError(null);
    try {
      // Sends the version from the same object that supplies the points on screen, so the
      // agreement belongs to the text that was shown.
      await api.community.acceptRules(COMMUNITY_RULES.version);
      // Awaited on purpose: the promise settles after the active queries under this key have been
      // refetched. Closing earlier could return the person to a screen that still reads the old
      // record and asks for agreement again.
      await client.invalidateQueries({ queryKey: qk.me });
      onClose();
    } catch (failure) {
      // onClose is skipped on failure, so the sheet stays open with the message and the accept
      // button can be pressed again.
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={COMMUNITY_RULES.title}
      subtitle={COMMUNITY_RULES.intro}
      footer={
        agreed ? (
          <Button kind="secondary" title="Close" onPress={onClose} />
        ) : (
          <>
            <Button
              title={COMMUNITY_RULES.accept}
              onPress={() => void agree()}
              loading={busy}
              style={primary}
            />
            <Button kind="secondary" title="Not now" onPress={onClose} disabled={busy} />
          </>
        )
      }
    >
      {COMMUNITY_RULES.points.map((point, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
          <View
            style={{
              width: 26,
              height: 26,
              borderRadius: 13,
              backgroundColor: cc.tint,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: cc.text, fontFamily: font.semibold, fontSize: 13 }}>{index + 1}</Text>
          </View>
          <Text style={[t.body, { flex: 1 }]}>{point}</Text>
        </View>
      ))}
      <Tap
        role="link"
        label="Read the full Terms of Use"
        onPress={() => void openLegal(legal.termsUrl)}
        style={{ minHeight: 44, justifyContent: 'center' }}
      >
        <Text style={t.link}>Read the full Terms of Use</Text>
      </Tap>
      {agreed ? <Text style={[t.body, { color: color.success }]}>You agreed to these rules.</Text> : null}
      {error ? (
        <Text style={[t.body, { color: color.danger }]} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      ) : null}
    </Sheet>
  );
}
