/*
 * Asks the owner to allow or deny one outside app's request, with the scopes open to change first.
 * Both answers go through their own mutation and then one shared step, which refreshes the cached
 * lists and moves on. The card works in two places: within the link's screen, which takes the
 * answer through a callback, and elsewhere, where Allow opens the connect screen itself.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { AgentConnectRequest } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import { Banner, Button, Pill, Text, color, errorText, font, t } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { aiAppOf } from './ai-app-of';
import { AiLogo } from './AiLogo';
import { AGENT_APPS_KEY, agentKeys } from './keys';
import { ScopeTiles } from './ScopeTiles';
import { scopesOn } from './scope-groups';

export type RequestCardProps = {
  r: AgentConnectRequest;
  /** Opened on this phone from a link: the match number is not shown, the asking host is. */
  onPhone?: boolean;
  /**
   * When given, it replaces the card's own navigation for both answers.
   */
  onAnswered?: (allowed: boolean) => void;
};

/** One outside app's request to connect: the scopes to allow, then Allow or Deny. */
export function RequestCard({ r, onPhone = false, onAnswered }: RequestCardProps) {
  const queryClient = useQueryClient();
  // The request's scopes only set the starting choice. A later change of the request leaves the
  // owner's choice alone, so a different request needs a fresh mount.
  const [scopes, setScopes] = useState(() => scopesOn(r.scopes));
  // Runs only after the server accepted the answer. Without a callback, Allow opens the connect
  // screen with the id alone, which follows the status without claiming again; Deny stays where it
  // is.
  const settle = (allowed: boolean) => {
    void queryClient.invalidateQueries({ queryKey: agentKeys.requests });
    void queryClient.invalidateQueries({ queryKey: AGENT_APPS_KEY });
    if (onAnswered) onAnswered(allowed);
    else if (allowed) go(routeOf`/owner/connect?id=${r.id}`);
  };
  const allow = useMutation({
    // Sends the scopes as they are chosen now, which may be fewer or more than the starting
    // choice.
    mutationFn: () => api.assistant.allowConnect(r.id, { scopes }),
    onSuccess: () => settle(true),
  });
  const deny = useMutation({
    mutationFn: () => api.assistant.denyConnect(r.id),
    onSuccess: () => settle(false),
  });
  // One banner serves both buttons, and the error from Allow comes first if both have failed.
  const failure = allow.error ?? deny.error;

  // Each button is disabled while the other's request runs, so the two answers cannot be in flight
  // together. Allow also needs at least one scope, while Deny works with none.
  return (
    <View style={[t.card, { borderColor: color.brand, borderWidth: 1.5, padding: 16, gap: 12 }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <AiLogo app={aiAppOf(r.appName, r.appHost)} size={40} />
        <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
          <Text style={t.strong}>{`${r.appName} wants to connect`}</Text>
          <Text style={t.small}>{`From ${r.appHost} · ${r.expiresLabel}`}</Text>
        </View>
        {onPhone ? null : <Pill tone="info" label={`Number ${r.matchNumber}`} />}
      </View>
      {onPhone ? (
        <View style={{ borderRadius: 14, padding: 12, gap: 4, backgroundColor: color.field }}>
          <Text selectable style={{ fontFamily: font.bold, fontSize: 22, lineHeight: 28, color: color.ink }}>
            {r.appHost}
          </Text>
          <Text style={t.body}>Only allow if you started this on this phone</Text>
        </View>
      ) : null}
      <Text style={t.small}>
        {onPhone ? 'Not you? Tap Deny.' : `Your computer should show ${r.matchNumber}. Not you? Tap Deny.`}
      </Text>
      <ScopeTiles on={scopes} onChange={setScopes} />
      {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Button
            kind="secondary"
            title="Deny"
            loading={deny.isPending}
            disabled={allow.isPending}
            onPress={() => deny.mutate()}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            title="Allow"
            loading={allow.isPending}
            disabled={scopes.length === 0 || deny.isPending}
            onPress={() => allow.mutate()}
          />
        </View>
      </View>
    </View>
  );
}
