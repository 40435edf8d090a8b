/*
 * Draws the Community home: a feed switch, filter chips, trending tags and shortcuts to posting,
 * exploring and one's profile. The chosen feed and filter are the only state; together they
 * produce the query that FeedList loads and the key under which it is mounted. The filter chips
 * sit in the list's header but report back to the tab, so a press there changes the query for the
 * whole list.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Header, Screen, Segmented, Tap, Text, color, t } from '@/design';

import { CIcon } from './CIcon';
import { FEEDS, FILTERS, feedQuery, TRENDING_CHIPS, type FeedKey, type FilterKey } from './feeds';
import { FeedList } from './FeedList';
import { open } from './navigate';
import { cc } from './palette';
import { CAvatar, FilterChip, FilterRail } from './pieces';
import { useCommunityMe, useTrending } from './queries';
import { profileRoute, tagRoute } from './routes';

/**
 * The const assertion keeps the alignment values as literal types, which a shared style object
 * needs to satisfy the style props.
 */
const HEAD_BUTTON = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Header shortcuts. The profile button shows a people icon until one's own author record has
 * loaded, then the avatar.
 */
function HeadButtons() {
  const me = useCommunityMe();
  const author = me.data?.profile.author;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Tap label="Explore and search" onPress={() => open('/community/explore')} style={HEAD_BUTTON}>
        <CIcon name="compass" color={color.ink} />
      </Tap>
      <Tap label="New post" onPress={() => open('/community/new')} style={HEAD_BUTTON}>
        <CIcon name="plusSquare" color={color.ink} />
      </Tap>
      <Tap
        label="Your Community profile"
        onPress={() => {
          // The profile route needs the author's id, so a press before that record has arrived
          // does nothing.
          if (author) open(profileRoute(author.id));
        }}
        style={HEAD_BUTTON}
      >
        {author ? <CAvatar author={author} size={30} /> : <CIcon name="people" color={color.ink} />}
      </Tap>
    </View>
  );
}

/**
 * The prompt to post, then one rail holding two kinds of chip: filters, which change the list in
 * place and show which is active, and trending tags, which open another screen and are therefore
 * never active.
 */
function ListHead({ filter, onFilter }: { filter: FilterKey; onFilter: (filter: FilterKey) => void }) {
  const me = useCommunityMe();
  const trending = useTrending();
  const author = me.data?.profile.author;
  // Limits the rail to TRENDING_CHIPS tags. While trending is loading or has failed with no data,
  // the list is empty and the rail shows filters alone.
  const tags = trending.data?.hashtags.slice(0, TRENDING_CHIPS) ?? [];
  return (
    <View style={{ gap: 12, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 }}>
      <Tap
        label="Share a repair or ask a question"
        onPress={() => open('/community/new')}
        style={[t.card, { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }]}
      >
        {author ? (
          <CAvatar author={author} size={40} />
        ) : (
          <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: color.field }} />
        )}
        <Text style={[t.muted, { flex: 1 }]} numberOfLines={3}>
          Share a repair or ask a question
        </Text>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 12,
            backgroundColor: cc.fill,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CIcon name="plusSquare" color={cc.onFill} />
        </View>
      </Tap>
      <FilterRail>
        {FILTERS.map((row) => (
          <FilterChip
            key={row.key}
            label={row.label}
            active={row.key === filter}
            onPress={() => onFilter(row.key)}
          />
        ))}
        {tags.map(({ tag }) => (
          <FilterChip key={`#${tag}`} label={`#${tag}`} active={false} onPress={() => open(tagRoute(tag))} />
        ))}
      </FilterRail>
    </View>
  );
}

/** The Community tab: three feeds, five filters, trending tags and the ways to post and explore. */
export function CommunityTab() {
  const [feed, setFeed] = useState<FeedKey>('foryou');
  // Kept apart from the feed, so switching feeds carries the chosen filter along.
  const [filter, setFilter] = useState<FilterKey>('all');
  // find may return undefined as far as the types go, so the first feed stands in and spec is
  // always defined.
  const spec = FEEDS.find((row) => row.value === feed) ?? FEEDS[0];
  // Memoized so that a render with the same feed and filter hands FeedList the same query object.
  const query = useMemo(() => feedQuery(feed, filter), [feed, filter]);
  // Turns the feed's empty-state route into a press handler. Without the memo, a new object and
  // function would reach FeedList on each render.
  const empty = useMemo(() => ({ ...spec.empty, onAction: () => open(spec.empty.route) }), [spec]);

  // The list's key joins feed and filter, such as "foryou-all", so changing either mounts a new
  // list and no state of the old one, such as its scroll position, carries over.
  return (
    <Screen
      header={<Header title="Community" back={false} right={<HeadButtons />} />}
      scroll={false}
      pad={0}
      tab
    >
      <View style={{ paddingHorizontal: 16, paddingBottom: 4 }}>
        <Segmented
          options={FEEDS.map(({ value, label, icon }) => ({ value, label, icon }))}
          value={feed}
          onChange={(value) => setFeed(value as FeedKey)}
        />
      </View>
      <FeedList
        key={`${feed}-${filter}`}
        query={query}
        empty={empty}
        header={<ListHead filter={filter} onFilter={setFilter} />}
      />
    </Screen>
  );
}
