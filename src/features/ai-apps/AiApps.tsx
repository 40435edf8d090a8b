/*
 * Lists the connected apps, puts waiting connection requests above them and offers two ways to add
 * an app. Apps and requests come from separate queries, and the sheets are driven by local state.
 * Connecting with a key runs from ConnectSheet through the mutation into SecretSheet: success
 * closes the first sheet and hands the reply to the second. Closing SecretSheet clears both the
 * state and the mutation, so the secret does not outlive it here.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { AgentConnection, CreateAgentClient } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import { API_URL } from '@/core/config';
import { Button, ErrorState, Header, List, Pill, Row, Screen, SkeletonRows, Small } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { aiAppOf } from './ai-app-of';
import { AiLogo, AiLogoStack } from './AiLogo';
import { mcpAddress } from './connection-text';
import { ConnectSheet } from './ConnectSheet';
import { HowToSheet } from './HowToSheet';
import { AGENT_APPS_KEY } from './keys';
import { activeApps, useAgentApps, useConnectRequests } from './queries';
import { RequestCard } from './RequestCard';
import { SecretSheet } from './SecretSheet';

/** "Connected assistants": requests to answer, the connected apps, and the two ways to connect one. */
export function AiApps() {
  const queryClient = useQueryClient();
  const apps = useAgentApps();
  const requests = useConnectRequests();
  const [howTo, setHowTo] = useState(false);
  // ConnectSheet is mounted only while this is true, so what was typed into it is dropped on
  // closing. It stays true after a failure, which keeps the name and scopes for another try.
  const [keySheet, setKeySheet] = useState(false);
  // The key lives here only while its sheet is open; the mutation keeps nothing once it is reset.
  const [connection, setConnection] = useState<AgentConnection | null>(null);
  const connect = useMutation({
    mutationFn: (body: CreateAgentClient) => api.assistant.connectApp<AgentConnection>(body),
    gcTime: 0,
    // The new app reaches the list through a refetch. The reply itself goes only into local state,
    // because it carries the secret and must not enter the query cache.
    onSuccess: (reply) => {
      void queryClient.invalidateQueries({ queryKey: AGENT_APPS_KEY });
      setKeySheet(false);
      setConnection(reply);
    },
  });
  const address = mcpAddress(API_URL);
  // Revoked apps are left out, so the list can be empty even though the server returned entries.
  const shown = activeApps(apps.data);
  // Needs a successful load, so while the list is loading or has failed the row below reads
  // "Connect another app" rather than claiming there are none.
  const none = apps.isSuccess && shown.length === 0;

  // Stays null when the load succeeded with no active app; the connect row is then the only list.
  // Data already held wins over a later error, so a failed refresh does not wipe the rows.
  let list = null;
  if (apps.isError && !apps.data)
    list = <ErrorState error={apps.error} onRetry={() => void apps.refetch()} />;
  else if (!apps.data) list = <SkeletonRows rows={4} leading />;
  else if (shown.length > 0) {
    list = (
      <List>
        {shown.map((app) => {
          // Used for both the subtitle and the spoken label, so the two cannot differ.
          const used = app.lastUsedLabel || 'Not used yet';
          return (
            <Row
              key={app.id}
              leading={<AiLogo app={aiAppOf(app.name)} size={44} />}
              title={app.name}
              subtitle={used}
              label={`${app.name}, ${used}, On`}
              right={<Pill tone="success" label="On" />}
              onPress={() => go(routeOf`/owner/ai-app?id=${app.id}`)}
            />
          );
        })}
      </List>
    );
  }

  return (
    <Screen
      header={<Header title="Connected assistants" />}
      refreshing={apps.isRefetching}
      onRefresh={() => {
        // Pulling down reloads both queries, though the spinner follows the apps alone.
        void apps.refetch();
        void requests.refetch();
      }}
    >
      {(requests.data ?? []).map((request) => (
        <RequestCard key={request.id} r={request} />
      ))}
      {list}
      <List>
        <Row
          leading={none ? <AiLogo app="claude" size={44} /> : <AiLogoStack size={44} />}
          title={none ? 'Connect Claude' : 'Connect another app'}
          subtitle="3 steps"
          onPress={() => setHowTo(true)}
        />
      </List>
      <View style={{ gap: 4, alignItems: 'center' }}>
        <Button
          kind="ghost"
          icon="lock"
          title="Use a key instead"
          onPress={() => {
            // Forgets the error of an earlier attempt before the sheet opens, as the sheet shows
            // connect.error.
            connect.reset();
            setKeySheet(true);
          }}
        />
        <Small>For apps that need a key.</Small>
      </View>
      <HowToSheet open={howTo} onClose={() => setHowTo(false)} address={address} />
      {keySheet ? (
        <ConnectSheet
          onClose={() => setKeySheet(false)}
          onConnect={(body) => connect.mutate(body)}
          sending={connect.isPending}
          error={connect.error}
        />
      ) : null}
      {connection ? (
        <SecretSheet
          connection={connection}
          address={address}
          onClose={() => {
            // The secret is held in two places, this state and the mutation's result, and both
            // have to be cleared. With gcTime 0 the mutation entry is then dropped from its cache
            // as well.
            setConnection(null);
            connect.reset();
          }}
        />
      ) : null}
    </Screen>
  );
}
