/*
 * Lists the people the user has blocked and lets each one be unblocked from its row. The screen
 * reads a single query, while a row sends its own request and does not take itself off the list.
 * It marks the queries under `qk.all` stale instead and leaves the screen to draw what the server
 * then returns.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { CommunityBlockedEntry } from '@/contracts/community-records';
import { api } from '@/core/api';
import { Button, Header, List, Screen, SkeletonRows, errorText, useToast } from '@/design';

import { qk } from './keys';
import { AuthorName, CAvatar, CEmpty, ErrorOrOffline } from './pieces';

function BlockedRow({ entry }: { entry: CommunityBlockedEntry }) {
  const client = useQueryClient();
  const toast = useToast();
  // Held per row, so a request in flight shows its spinner on that row's button alone.
  const [busy, setBusy] = useState(false);
  const unblock = async () => {
    setBusy(true);
    try {
      // The second argument is the wanted state, so `false` lifts the block.
      await api.community.block(entry.author.id, false);
      // Not awaited: the toast and the end of the spinner do not wait for the new read.
      void client.invalidateQueries({ queryKey: qk.all });
      toast({ title: 'Unblocked' });
    } catch (failure) {
      toast({ title: errorText(failure) });
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}>
      <CAvatar author={entry.author} size={44} />
      <View style={{ flex: 1 }}>
        <AuthorName author={entry.author} meta={entry.blockedLabel} />
      </View>
      <Button
        small
        kind="secondary"
        title="Unblock"
        label={`Unblock ${entry.author.name}`}
        loading={busy}
        onPress={() => void unblock()}
      />
    </View>
  );
}

/** The people this user blocked, each with an unblock. */
export function Blocked() {
  const blocks = useQuery({
    queryKey: qk.blocks,
    queryFn: () => api.community.blocks<CommunityBlockedEntry[]>(),
  });
  // Data is tested before the error, so a failed refresh keeps a list that was already loaded. The
  // error view needs a failure with nothing loaded, and an empty array counts as loaded.
  return (
    <Screen
      header={<Header title="Blocked people" subtitle="They do not see you, and you do not see them" />}
      refreshing={blocks.isRefetching}
      onRefresh={() => void blocks.refetch()}
    >
      {blocks.data !== undefined ? (
        blocks.data.length === 0 ? (
          <CEmpty
            icon="users"
            title="You have not blocked anyone"
            body="Block from the … on a post or profile."
          />
        ) : (
          <List>
            {blocks.data.map((entry) => (
              <BlockedRow key={entry.author.id} entry={entry} />
            ))}
          </List>
        )
      ) : blocks.isError ? (
        <ErrorOrOffline error={blocks.error} onRetry={() => void blocks.refetch()} />
      ) : (
        <SkeletonRows rows={3} leading />
      )}
    </Screen>
  );
}
