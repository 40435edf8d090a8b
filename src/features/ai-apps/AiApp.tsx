/*
 * Shows one connected app and lets its owner change what it may do or disconnect it. AiApp takes
 * the id from the route and looks the app up in the list from useAgentApps, so it has no request
 * of its own for a single app. AppDetail mounts only once the app is found. Saving scopes writes
 * the reply back into the cached list, while disconnecting marks that list stale and leaves the
 * screen.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { AgentApp, AgentScope } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  ConfirmSheet,
  ErrorState,
  Header,
  IconTile,
  List,
  Notice,
  Pill,
  Row,
  Screen,
  Section,
  Skeleton,
  Text,
  errorText,
  t,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { aiAppOf } from './ai-app-of';
import { AiLogo } from './AiLogo';
import { AGENT_APPS_KEY } from './keys';
import { useAgentApps } from './queries';
import { oneParam } from './route-params';
import { ScopeTiles } from './ScopeTiles';
import { scopesOn } from './scope-groups';

/**
 * Goes back when there is a screen to go back to. Otherwise, as when this screen was the first one
 * opened, it replaces the route, so the detail does not stay underneath the list.
 */
function leaveForList() {
  if (router.canGoBack()) router.back();
  else router.replace('/owner/ai-apps');
}

/** One connected app: what it may do (saved switch by switch), its history, and disconnecting it. */
export function AiApp() {
  const id = oneParam(useLocalSearchParams<{ id?: string | string[] }>().id) ?? '';
  const apps = useAgentApps();
  const app = apps.data?.find((entry) => entry.id === id);

  // An error is shown only when there is no list at all. If a refetch fails while an older list is
  // held, that list still decides, so an id absent from it reads "Not connected".
  if (!app) {
    let body = <Skeleton height={160} />;
    if (apps.isError && !apps.data)
      body = <ErrorState error={apps.error} onRetry={() => void apps.refetch()} />;
    else if (apps.data)
      body = <Notice tone="neutral" title="Not connected" text="This app is no longer in your list." />;
    return <Screen header={<Header title="Assistant" />}>{body}</Screen>;
  }
  return <AppDetail app={app} />;
}

function AppDetail({ app }: { app: AgentApp }) {
  const queryClient = useQueryClient();
  const [confirming, setConfirming] = useState(false);
  // Sends the full set of scopes, not just the one that changed.
  const update = useMutation({
    mutationFn: (scopes: AgentScope[]) => api.assistant.updateApp<AgentApp>(app.id, { scopes }),
    // Swaps only the entry with the reply's id and keeps the order of the list. If no list is
    // cached, the updater returns undefined and nothing is written.
    onSuccess: (reply) =>
      queryClient.setQueryData<AgentApp[]>(AGENT_APPS_KEY, (list) =>
        list?.map((entry) => (entry.id === reply.id ? reply : entry)),
      ),
  });
  const disconnect = useMutation({
    mutationFn: () => api.assistant.disconnectApp(app.id),
    // The refetch is not awaited, so leaving the screen does not depend on how long the list takes
    // to reload.
    onSuccess: () => {
      setConfirming(false);
      void queryClient.invalidateQueries({ queryKey: AGENT_APPS_KEY });
      leaveForList();
    },
  });

  const failure = update.isError ? errorText(update.error) : undefined;

  return (
    <Screen
      header={<Header title={app.name} subtitle={app.lastUsedLabel || 'Not used yet'} />}
      footer={
        <Button
          kind="danger"
          title="Disconnect"
          onPress={() => {
            // Clears the error of an earlier attempt, so the sheet does not reopen with an old
            // failure in it.
            disconnect.reset();
            setConfirming(true);
          }}
        />
      }
    >
      <View style={[t.card, { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 }]}>
        <AiLogo app={aiAppOf(app.name)} size={48} />
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <Text style={t.strong}>{app.name}</Text>
          <Text style={t.small}>{app.connectedLabel}</Text>
        </View>
        <Pill tone="success" label="On" />
      </View>
      <Section title="What it may do">
        <ScopeTiles
          on={scopesOn(app.scopes)}
          disabled={update.isPending}
          error={failure}
          onChange={(next) => {
            // An empty set is not sent. With only jobs:read on, switching it off gives a length of
            // 0, no request goes out and app.scopes stays as it was.
            if (next.length > 0) update.mutate(next);
          }}
        />
        {failure ? <Banner tone="danger" text={failure} /> : null}
      </Section>
      <List>
        <Row
          leading={<IconTile name="clock" size={44} />}
          title="Sessions and history"
          onPress={() => go(routeOf`/owner/assistant-history?id=${app.id}`)}
        />
      </List>
      <ConfirmSheet
        open={confirming}
        onClose={() => setConfirming(false)}
        title={`Disconnect ${app.name}?`}
        text="It stops working at once."
        confirm="Disconnect"
        loading={disconnect.isPending}
        error={disconnect.isError ? errorText(disconnect.error) : undefined}
        onConfirm={() => {
          // A second tap while the first request is running must not send another one.
          if (!disconnect.isPending) disconnect.mutate();
        }}
      />
    </Screen>
  );
}
