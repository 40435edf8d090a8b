import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { AgentConnectRequest } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import { Banner, Button, Header, Notice, Screen, SkeletonRows, errorText } from '@/design';

import { readConnectLink } from './connect-link';
import { Done, Status } from './ConnectStatus';
import { RequestCard } from './RequestCard';
import { oneParam } from './route-params';

type Answer = 'undecided' | 'allowed' | 'denied';
type Claim =
  | { phase: 'running' }
  | { phase: 'failed'; error: unknown }
  | { phase: 'claimed'; request: AgentConnectRequest };

const toApps = () => router.replace('/owner/ai-apps');

/** Claims the request with the link's key once for this pair; the key stays out of every cache. */
function useClaim(id: string, key: string | undefined): Claim {
  const [claim, setClaim] = useState<Claim>({ phase: 'running' });
  const sent = useRef(false);
  useEffect(() => {
    if (key === undefined || sent.current) return;
    sent.current = true;
    api.assistant.claimConnect<AgentConnectRequest>(id, key).then(
      (request) => setClaim({ phase: 'claimed', request }),
      (error: unknown) => setClaim({ phase: 'failed', error }),
    );
  }, [id, key]);
  return claim;
}

function ConnectRoad({ id, linkKey }: { id: string; linkKey?: string }) {
  const fromLink = linkKey !== undefined;
  const [answer, setAnswer] = useState<Answer>(fromLink ? 'undecided' : 'allowed');
  const claim = useClaim(id, linkKey);

  if (answer === 'allowed') return <Status id={id} fromLink={fromLink} />;
  if (answer === 'denied') {
    return (
      <Done
        icon="close"
        danger
        title="Not allowed"
        text="Claude was told you said no. Nothing was connected."
        fromLink={fromLink}
      />
    );
  }
  if (claim.phase === 'running') return <SkeletonRows rows={4} />;
  if (claim.phase === 'failed') {
    return (
      <>
        <Banner tone="danger" text={errorText(claim.error)} />
        <Button kind="secondary" title="Open Connected assistants" onPress={toApps} />
      </>
    );
  }
  return (
    <RequestCard
      r={claim.request}
      onPhone
      onAnswered={(allowed) => setAnswer(allowed ? 'allowed' : 'denied')}
    />
  );
}

/**
 * "/owner/connect": with `id` and `k` from an outside app's link it claims the request and asks the
 * owner; with `id` alone (after Allow on the apps screen) it follows the request to its end.
 */
export function Connect() {
  const params = useLocalSearchParams<{ id?: string | string[]; k?: string | string[] }>();
  const link = readConnectLink(oneParam(params.id), oneParam(params.k));
  return (
    <Screen header={<Header title="Connect an assistant" subtitle="Let Claude work in your shop" />}>
      {link.ok ? (
        // Each pair starts afresh: another link drops the earlier answer, claim and status.
        <ConnectRoad key={`${link.id}\n${link.key ?? ''}`} id={link.id} linkKey={link.key} />
      ) : (
        <>
          <Notice
            tone="warning"
            title="This link is incomplete"
            text="Nothing was sent. Start connecting again from the app that sent you here."
          />
          <Button kind="secondary" title="Open Connected assistants" onPress={toApps} />
        </>
      )}
    </Screen>
  );
}
