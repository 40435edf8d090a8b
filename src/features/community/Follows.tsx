/*
 * Lists the followers of one member or the accounts they follow, with a switch between the two.
 * The route parameters hold the choice: they give the user id and the list, which together form
 * the query key. The switch writes the list back to the route, and the screen then reads the
 * matching query.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import type { Page } from '@/contracts/common';
import type { CommunityPerson } from '@/contracts/community-records';
import { api } from '@/core/api';
import { Header, List, Screen, Segmented, SkeletonRows, ShowMore } from '@/design';

import { qk } from './keys';
import { usePaged } from './paged';
import { keyParam } from './params';
import { PersonRow } from './PersonRow';
import { CEmpty, ErrorOrOffline } from './pieces';

type FollowList = 'followers' | 'following';

/**
 * Typed as a full record, so a new kind of list will not compile without its empty text.
 */
const EMPTY: Record<FollowList, { title: string; body: string }> = {
  followers: { title: 'No followers yet', body: 'People who follow this account show up here.' },
  following: { title: 'Not following anyone yet', body: 'Find shops and people to follow in Explore.' },
};

/** Any list but "following" is the followers. */
export const followListOf = (list: string): FollowList => (list === 'following' ? 'following' : 'followers');

/** A member's followers, or the members they follow. */
export function Follows() {
  const params = useLocalSearchParams<{ userId?: string | string[]; list?: string | string[] }>();
  const userId = keyParam(params.userId);
  // A missing or unknown value falls back to followers, so a link without the parameter still
  // opens a valid list.
  const list = followListOf(keyParam(params.list));
  // Both values are part of the key, so each member's two lists are cached and paged apart from
  // each other.
  const { query, items } = usePaged<CommunityPerson>(qk.follows(userId, list), (cursor) =>
    api.community.follows<Page<CommunityPerson>>(userId, list, cursor),
  );
  const title = list === 'following' ? 'Following' : 'Followers';
  // setParams changes the current route instead of pushing a screen, so going back leaves both
  // lists in one step. Missing data is tested before the error, so a failed refresh keeps the rows
  // already loaded on view.
  return (
    <Screen
      header={
        <>
          <Header title={title} />
          <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
            <Segmented
              options={[
                { value: 'followers', label: 'Followers' },
                { value: 'following', label: 'Following' },
              ]}
              value={list}
              onChange={(value) => router.setParams({ list: value })}
            />
          </View>
        </>
      }
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
    >
      {query.data === undefined ? (
        query.isError ? (
          <ErrorOrOffline error={query.error} onRetry={() => void query.refetch()} />
        ) : (
          <SkeletonRows rows={5} leading />
        )
      ) : items.length === 0 ? (
        <CEmpty icon="users" title={EMPTY[list].title} body={EMPTY[list].body} />
      ) : (
        <>
          <List>
            {items.map((person) => (
              <PersonRow key={person.id} person={person} />
            ))}
          </List>
          <ShowMore query={query} />
        </>
      )}
    </Screen>
  );
}
