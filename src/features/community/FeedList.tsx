/*
 * Shows an endless feed of community posts and decides which single card is active. Pages from the
 * query are flattened into rows, and the list's viewability reports pick the active post id.
 * Screen focus and the app's shared mute flag then join that id in what each card is told. Cards
 * answer through callbacks that open the comments sheet or the post menu, both rendered beside the
 * list rather than inside a row.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ViewToken } from 'react-native';

import type { Page } from '@/contracts/common';
import type { CommunityFeedFilter, CommunityPost } from '@/contracts/community-records';
import { api } from '@/core/api';
import { color } from '@/design';

import { activePostOf, FEED_VIEWABILITY } from './active-post';
import { CommentsSheet } from './Comments';
import { qk } from './keys';
import { CEmpty, ErrorOrOffline, PostSkeleton } from './pieces';
import { PostCard } from './PostCard';
import { usePostMenu } from './PostMenu';
import { feedSound } from './sound';

export type FeedEmpty = { title: string; body: string; action: string; onAction: () => void };

/** Reads a feed page by page; the query, without the cursor, is also the cache key. */
export function useFeed(query: CommunityFeedFilter) {
  return useInfiniteQuery({
    queryKey: qk.feed(query),
    // The cursor is undefined for the first page. It is spread last, so it wins over a cursor that
    // the query might carry itself.
    queryFn: ({ pageParam }) => api.community.feed<Page<CommunityPost>>({ ...query, cursor: pageParam }),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which React Query reads as the end: hasNextPage turns false
    // and loadMore stops asking.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
}

function Separator() {
  return <View style={{ height: 8, backgroundColor: color.bg }} />;
}

/** An endless list of post cards with one playing video, the comments sheet and the post menu. */
export function FeedList({
  query,
  header,
  empty,
}: {
  query: CommunityFeedFilter;
  header?: ReactElement;
  empty: FeedEmpty;
}) {
  const feed = useFeed(query);
  const muted = useSyncExternalStore(feedSound.subscribe, feedSound.muted);
  // Null until the first viewability report, so no card is active before then.
  const [activeId, setActiveId] = useState<string | null>(null);
  const [focused, setFocused] = useState(true);
  const [commentsPost, setCommentsPost] = useState<CommunityPost | null>(null);
  const menu = usePostMenu();

  useFocusEffect(
    useCallback(() => {
      // Losing focus clears the flag, so a list still mounted under another screen has no active
      // card. The empty dependency list matters: a new callback on each render would rerun this
      // effect, which sets state again.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // The list refuses a new viewability handler once mounted, so this one never changes.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<CommunityPost>[] }) => {
    setActiveId(activePostOf(viewableItems));
  }, []);

  // Taken out of the menu object so that renderItem depends on this function alone.
  const { openMenu } = menu;
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) => (
      <PostCard
        post={item}
        active={focused && item.id === activeId}
        muted={muted}
        onToggleMute={feedSound.toggle}
        onComments={setCommentsPost}
        onMenu={openMenu}
      />
    ),
    [activeId, focused, muted, openMenu],
  );

  const posts = feed.data?.pages.flatMap((page) => page.items) ?? [];
  const loadMore = () => {
    // The end can be reported again while a page is loading, hence the fetching check. After a
    // failed page, scrolling does not retry by itself; the footer's retry calls fetchNextPage
    // directly.
    if (feed.hasNextPage && !feed.isFetchingNextPage && !feed.isFetchNextPageError) void feed.fetchNextPage();
  };

  // Used only while there are no rows. No data yet means an error or the skeleton; data with zero
  // posts means the feed is truly empty.
  const state =
    feed.data === undefined ? (
      feed.isError ? (
        <View style={{ padding: 16 }}>
          <ErrorOrOffline error={feed.error} onRetry={() => void feed.refetch()} />
        </View>
      ) : (
        <PostSkeleton />
      )
    ) : (
      <View style={{ padding: 16 }}>
        <CEmpty
          icon="users"
          title={empty.title}
          body={empty.body}
          action={empty.action}
          onAction={empty.onAction}
        />
      </View>
    );

  // The row count check keeps a failed first load from showing its error twice, as the empty state
  // already shows it.
  const footer = feed.isFetchingNextPage ? (
    <ActivityIndicator
      color={color.ink}
      style={{ paddingVertical: 16 }}
      accessibilityLabel="Loading more posts"
    />
  ) : feed.isError && posts.length > 0 ? (
    <View style={{ padding: 16 }}>
      <ErrorOrOffline error={feed.error} onRetry={() => void feed.fetchNextPage()} />
    </View>
  ) : null;

  // FlatList skips rows when its props look equal, so extraData joins the three values the cards
  // depend on, for example "p1-true-false". The pull spinner leaves out next-page loads, which
  // have the footer's spinner.
  return (
    <>
      <FlatList
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={renderItem}
        extraData={`${activeId}-${focused}-${muted}`}
        ListHeaderComponent={header}
        ListEmptyComponent={state}
        ListFooterComponent={footer}
        ItemSeparatorComponent={Separator}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        onEndReachedThreshold={0.6}
        onEndReached={loadMore}
        viewabilityConfig={FEED_VIEWABILITY}
        onViewableItemsChanged={onViewable}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefetching && !feed.isFetchingNextPage}
            onRefresh={() => void feed.refetch()}
            colors={[color.brand]}
            tintColor={color.brandText}
          />
        }
      />
      <CommentsSheet post={commentsPost} onClose={() => setCommentsPost(null)} />
      {menu.sheets}
    </>
  );
}
