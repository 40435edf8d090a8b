/*
 * Builds a feed filter from the route's tag, brand and model plus a local choice between Top and
 * Latest, and hands it to FeedList. The serialized filter is also the list's key, so any change of
 * it mounts a new list instead of reusing the old one with its scroll position.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CommunityFeedFilter } from '@/contracts/community-records';
import { Header, Screen } from '@/design';

import { FeedList } from './FeedList';
import { open } from './navigate';
import { keyParam } from './params';
import { FilterChip, FilterRail } from './pieces';

/**
 * A parameter repeated in the address arrives as an array, hence both shapes; keyParam reduces
 * each to one string.
 */
type TagParams = { tag?: string | string[]; brand?: string | string[]; model?: string | string[] };

/** The title of a tag's or a phone's posts. */
export function taggedTitle(tag: string, brand: string, model: string): string {
  // A tag wins over brand and model. Without one, "A" and "B" give "A B", a brand alone gives "A",
  // and nothing at all gives "Posts".
  if (tag) return `#${tag}`;
  return [brand, model].filter(Boolean).join(' ') || 'Posts';
}

/** The posts of one hashtag, or of one phone's brand and model, top first or latest first. */
export function TaggedPosts() {
  const params = useLocalSearchParams<TagParams>();
  const tag = keyParam(params.tag);
  const brand = keyParam(params.brand);
  const model = keyParam(params.model);
  const [feed, setFeed] = useState<'foryou' | 'latest'>('foryou');
  const title = taggedTitle(tag, brand, model);
  // An empty tag leaves its key out, while an empty brand or model becomes null. Latest posts for
  // the tag "screen" give feed 'latest', tag 'screen', brand null and model null.
  const query = useMemo<CommunityFeedFilter>(
    () => ({ feed, ...(tag ? { tag } : {}), brand: brand || null, model: model || null }),
    [feed, tag, brand, model],
  );
  const empty = useMemo(
    () => ({
      title: `No posts for ${title} yet`,
      body: 'Share one: a repair photo, a short video or a question.',
      action: 'Create a post',
      onAction: () => open('/community/new'),
    }),
    [title],
  );
  return (
    <Screen header={<Header title={title} subtitle={tag ? 'Hashtag' : 'Phone'} />} scroll={false} pad={0}>
      <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
        <FilterRail>
          <FilterChip label="Top" active={feed === 'foryou'} onPress={() => setFeed('foryou')} />
          <FilterChip label="Latest" active={feed === 'latest'} onPress={() => setFeed('latest')} />
        </FilterRail>
      </View>
      <FeedList key={JSON.stringify(query)} query={query} empty={empty} />
    </Screen>
  );
}
