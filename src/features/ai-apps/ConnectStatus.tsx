/*
 * Follows a connect request after it was allowed and shows where it stands. The status query polls
 * while the reply says the request is still open, and each reply selects a view: connected,
 * denied, expired, or a waiting card for the rest. The first time it sees "connected" it marks the
 * apps list stale so that the new app appears there. Whether the owner came from a link decides
 * the way out: back to the outside app, or to the apps list in the shop.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AgentConnectStatus } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import { Button, ErrorState, Icon, Pill, SkeletonRows, Text, color, font, t, type IconName } from '@/design';

import { STATUS_POLL_MS, statusPolls } from './connect-link';
import { AGENT_APPS_KEY, agentKeys } from './keys';
import { leaveApp } from './leave-app';

/**
 * Replacing instead of pushing keeps the finished connect screen out of the back stack.
 */
const toApps = () => router.replace('/owner/ai-apps');

/**
 * The danger flag changes only the icon's color; fromLink chooses between leaving for the outside
 * app and going to the apps list.
 */
export type DoneProps = { icon: IconName; danger: boolean; title: string; text: string; fromLink: boolean };

/** An end card: the road stops here, back to the outside app or to the apps list. */
export function Done({ icon, danger, title, text, fromLink }: DoneProps) {
  return (
    <View style={[t.card, { padding: 20, gap: 12, alignItems: 'center' }]}>
      <Icon name={icon} size={40} strokeWidth={2.2} color={danger ? color.danger : color.warning} />
      <Text
        accessibilityRole="header"
        style={[t.strong, { fontSize: 18, lineHeight: 24, textAlign: 'center' }]}
      >
        {title}
      </Text>
      <Text style={[t.body, { textAlign: 'center' }]}>{text}</Text>
      <View style={{ alignSelf: 'stretch' }}>
        {fromLink ? (
          <Button kind="secondary" title="Back to Claude" onPress={leaveApp} />
        ) : (
          <Button kind="secondary" title="Done" onPress={toApps} />
        )}
      </View>
    </View>
  );
}

/** The outside app may now work in the shop: what it may do, and an example to ask it. */
export function Connected({ status }: { status: AgentConnectStatus }) {
  // The lines of what is allowed also serve as React keys, so they need to differ from one
  // another.
  return (
    <>
      <View style={[t.card, { padding: 20, gap: 10, alignItems: 'center' }]}>
        <View
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: color.successTint,
          }}
        >
          <Icon name="check" size={30} strokeWidth={2.6} color={color.success} />
        </View>
        <Text
          accessibilityRole="header"
          style={[t.strong, { fontSize: 18, lineHeight: 24, textAlign: 'center' }]}
        >
          {`Connected to ${status.appName}`}
        </Text>
        <Text style={[t.small, { textAlign: 'center' }]}>
          {`${status.appName} (${status.appHost}) can now work in your shop. Ask it in chat, for example "show today's jobs".`}
        </Text>
      </View>
      <View style={[t.card, { padding: 16, gap: 8 }]}>
        <Text accessibilityRole="header" style={t.strong}>
          What it may do
        </Text>
        {status.allowed.map((line) => (
          <View key={line} style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
            <Icon name="check" size={18} strokeWidth={2.4} color={color.success} />
            <Text style={[t.body, { flex: 1 }]}>{line}</Text>
          </View>
        ))}
        <Text style={t.small}>Money always needs your PIN.</Text>
      </View>
      <Button title="Done" onPress={toApps} />
    </>
  );
}

/**
 * Only an owner who came from a link gets a button here, since the outside app is waiting for them
 * on this phone. Otherwise the card just reports progress and polling brings the next view.
 */
function AllowedCard({ appName, fromLink }: { appName: string; fromLink: boolean }) {
  const strong = fromLink ? `Go back to ${appName} to finish` : `Finishing in ${appName}…`;
  const small = fromLink ? `Go back to ${appName} to finish.` : `Finishing on ${appName}…`;
  return (
    <View style={[t.card, { padding: 20, gap: 10, alignItems: 'center' }]}>
      <Pill tone="success" label="Allowed" style={{ alignSelf: 'center' }} />
      <Text
        style={{ fontFamily: font.bold, fontSize: 18, lineHeight: 24, color: color.ink, textAlign: 'center' }}
      >
        {strong}
      </Text>
      <Text style={[t.small, { textAlign: 'center' }]}>{small}</Text>
      {fromLink ? (
        <View style={{ alignSelf: 'stretch' }}>
          <Button title={`Back to ${appName}`} icon="back" onPress={leaveApp} />
        </View>
      ) : null}
    </View>
  );
}

/** Follows an allowed request every 2 seconds until the outside app has connected, or it ended. */
export function Status({ id, fromLink }: { id: string; fromLink: boolean }) {
  const queryClient = useQueryClient();
  const status = useQuery({
    queryKey: agentKeys.status(id),
    queryFn: () => api.assistant.connectStatus<AgentConnectStatus>(id),
    // A first read that failed waits for "Try again"; a later failure keeps the last status and polls on.
    refetchInterval: (query) => {
      // This is worked out anew as the query's state changes, so a reply can end the polling:
      // "waiting" gives the interval, "connected" gives false.
      const last = query.state.data;
      // After one good read the data stays in place through later failures, so this stop applies
      // only before the first reply.
      if (!last && query.state.status === 'error') return false;
      return statusPolls(last?.status) ? STATUS_POLL_MS : false;
    },
  });
  const now = status.data?.status;
  // Remembers across renders that the apps were already marked stale, so a rerun of the effect
  // does not do it twice.
  const seenConnected = useRef(false);
  useEffect(() => {
    // The effect depends on the status text, not the reply object, so polls that repeat the same
    // status do not rerun it.
    if (now !== 'connected' || seenConnected.current) return;
    seenConnected.current = true;
    void queryClient.invalidateQueries({ queryKey: AGENT_APPS_KEY });
  }, [now, queryClient]);

  const reply = status.data;
  // Data is checked before the error, so a failed poll leaves the last known view on screen
  // instead of an error.
  if (!reply) {
    return status.isError ? (
      <ErrorState error={status.error} onRetry={() => void status.refetch()} />
    ) : (
      <SkeletonRows rows={3} />
    );
  }
  if (reply.status === 'connected') return <Connected status={reply} />;
  if (reply.status === 'denied') {
    return (
      <Done
        icon="close"
        danger
        title="Not allowed"
        text={`${reply.appName} was told you said no.`}
        fromLink={fromLink}
      />
    );
  }
  if (reply.status === 'expired') {
    return (
      <Done
        icon="clock"
        danger={false}
        title="This sign-in expired"
        text={`Start again from ${reply.appName}.`}
        fromLink={fromLink}
      />
    );
  }
  // Any status not handled above lands here, for example "waiting" or "allowed", so an unfamiliar
  // one still shows a card.
  return <AllowedCard appName={reply.appName} fromLink={fromLink} />;
}
