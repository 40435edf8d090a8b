/*
 * Loads the post named by the route's id and shows it as a detail card with its comments
 * underneath. The query result drives the whole screen: data first, then the error, then the
 * skeleton. The screen owns the mute and focus flags that PostCard passes to its media, and the
 * menu hook whose sheets are drawn next to the card.
 */
import { useQuery } from '@tanstack/react-query';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { CommunityPost } from '@/contracts/community-records';
import { api } from '@/core/api';
import { Header, Screen, Text, t } from '@/design';

import { Comments } from './Comments';
import { qk } from './keys';
import { keyParam } from './params';
import { ErrorOrOffline, PostSkeleton } from './pieces';
import { PostCard } from './PostCard';
import { usePostMenu } from './PostMenu';

/**
 * Fills PostCard's required onComments, since the comments are already on this screen. Being
 * defined once, it stays the same between renders and does not defeat the card's memo.
 */
const nothing = () => undefined;

/** After the post is deleted: back, or the community tab when the post was opened right here. */
function leaveDeleted(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/community' as never);
}

/** One post in full, with its comments (or answers) below it. */
export function PostScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = keyParam(params.id);
  const post = useQuery({ queryKey: qk.post(id), queryFn: () => api.community.post<CommunityPost>(id) });
  const [muted, setMuted] = useState(true);
  const [focused, setFocused] = useState(true);
  // leaveDeleted runs after a successful delete, so the person is not left on a post that no
  // longer exists.
  const menu = usePostMenu(leaveDeleted);
  const toggleMute = useCallback(() => setMuted((was) => !was), []);

  useFocusEffect(
    useCallback(() => {
      // Focus sets the flag, and the cleanup clears it when another screen covers this one, which
      // makes the card inactive. The empty dependency list matters: useFocusEffect runs its effect
      // again whenever the callback changes.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // Tested before isError below, so a failed refresh keeps the post that was already loaded on
  // screen.
  const data = post.data;
  // Filtering drops a missing badge, so the name then stands alone without a trailing dot.
  const subtitle = data ? [data.author.name, data.author.badge].filter(Boolean).join(' · ') : undefined;
  return (
    <Screen
      header={<Header title={data?.isQuestion ? 'Question' : 'Post'} subtitle={subtitle} />}
      refreshing={post.isRefetching}
      onRefresh={() => void post.refetch()}
      pad={0}
      gap={12}
    >
      {data ? (
        <>
          <PostCard
            post={data}
            active={focused}
            muted={muted}
            onToggleMute={toggleMute}
            onComments={nothing}
            onMenu={menu.openMenu}
            detail
          />
          <View style={[t.card, { marginHorizontal: 16, padding: 16, gap: 12 }]}>
            <Text accessibilityRole="header" style={t.sectionTitle}>
              {data.isQuestion ? 'Answers' : 'Comments'}
            </Text>
            <Comments post={data} />
          </View>
          {menu.sheets}
        </>
      ) : post.isError ? (
        <View style={{ padding: 16 }}>
          <ErrorOrOffline error={post.error} onRetry={() => void post.refetch()} />
        </View>
      ) : (
        <PostSkeleton />
      )}
    </Screen>
  );
}
