/*
 * Adds sample data to a shop or wipes it again, from one card that has three faces: an add button,
 * a wipe button, and a question before wiping. Which face shows depends on `on` from the parent
 * and on the local `asking` flag. Both directions go through one mutation, whose reply is a guide
 * that is passed with the query cache to refreshAfterPractice. The card never flips `on` itself;
 * it changes when the parent renders it with a new value.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { OnboardingGuide } from '@/contracts/onboarding';
import { api } from '@/core/api';
import { Banner, Button, Card, Pill, Section, Text, errorText, t } from '@/design';

import { refreshAfterPractice } from './queries';

/** Sample data to learn on: added at once, wiped only after asking. */
export function Practice({ on }: { on: boolean }) {
  const cache = useQueryClient();
  // Has an effect only while `on` is true, because the add button is chosen first whenever `on` is
  // false.
  const [asking, setAsking] = useState(false);
  const change = useMutation({
    mutationFn: (start: boolean) =>
      start
        ? api.onboarding.startPractice<OnboardingGuide>()
        : api.onboarding.wipePractice<OnboardingGuide>(),
    onSuccess: async (guide) => {
      // Clears the question before the refresh. Left true, it would greet the owner with the wipe
      // question the next time sample data is added.
      setAsking(false);
      // Awaited, so the mutation stays pending and the buttons stay busy until the refresh has
      // finished too.
      await refreshAfterPractice(cache, guide);
    },
  });

  return (
    <Section title="Practice mode">
      <Card style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text style={[t.strong, { flex: 1 }]}>Sample data to learn on</Text>
          <Pill label={on ? 'On' : 'Off'} tone={on ? 'info' : 'neutral'} />
        </View>
        <Text style={t.small}>
          {on
            ? 'Practice data is in your shop. Real data is safe.'
            : 'Adds sample customers, jobs and stock.'}
        </Text>
        {!on ? (
          <Button
            kind="secondary"
            title="Add sample data"
            loading={change.isPending}
            onPress={() => change.mutate(true)}
          />
        ) : asking ? (
          <>
            <Banner tone="warning" text="Wipe practice data? This can’t be undone." />
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <View style={{ flex: 1 }}>
                <Button
                  kind="danger"
                  title="Wipe it"
                  loading={change.isPending}
                  onPress={() => change.mutate(false)}
                />
              </View>
              <View style={{ flex: 1 }}>
                <Button
                  kind="secondary"
                  title="Keep it"
                  disabled={change.isPending}
                  onPress={() => setAsking(false)}
                />
              </View>
            </View>
          </>
        ) : (
          <Button kind="secondary" title="Wipe practice data" onPress={() => setAsking(true)} />
        )}
        {change.isError ? <Banner tone="danger" text={errorText(change.error)} /> : null}
      </Card>
    </Section>
  );
}
