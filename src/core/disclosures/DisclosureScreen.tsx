/*
 * Reads the kind from the route, shows its disclosure and passes the person's choice to the
 * waiting question. A ref records that a button has answered, so the cleanup on leaving sends "no"
 * only when none has.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { Header, Screen } from '@/design';

import { settleDisclosure } from './instance';
import { DisclosureView } from './DisclosureView';
import { isDisclosureKind, type DisclosureKind } from './table';

/** The screen of "/disclosure": answers the waiting question, and "no" when it is left any other way. */
export function DisclosureScreen() {
  const router = useRouter();
  const { kind: param } = useLocalSearchParams<{ kind?: string }>();
  // A missing or unknown parameter falls back to 'media', so the view is given a kind that has an
  // entry.
  const kind: DisclosureKind = isDisclosureKind(param) ? param : 'media';
  const answered = useRef(false);

  useEffect(
    () => () => {
      if (!answered.current) settleDisclosure(kind, false);
    },
    [kind],
  );

  const answer = (accepted: boolean) => {
    // Set before going back, because the unmount that follows would otherwise answer "no" as well.
    answered.current = true;
    if (router.canGoBack()) router.back();
    settleDisclosure(kind, accepted);
  };

  return (
    <Screen header={<Header title="Before you continue" />}>
      <DisclosureView kind={kind} onAccept={() => answer(true)} onDecline={() => answer(false)} />
    </Screen>
  );
}
