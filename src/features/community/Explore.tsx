/*
 * Offers a paged grid to browse and, once text is typed, a search across people, tags, phones and
 * posts. The typed text passes through a settling delay, and the settled value decides which of
 * the two queries is enabled, which view is drawn and what a pull to refresh reads. Both views
 * share one measured width, taken by the View around them.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Page } from '@/contracts/common';
import type { CommunitySearch, CommunityTile } from '@/contracts/community-records';
import { api } from '@/core/api';
import { useSettledText } from '@/core/use-settled-text';
import {
  Header,
  List,
  Screen,
  SearchBar,
  Section,
  Skeleton,
  Tap,
  Text,
  color,
  font,
  t,
  ShowMore,
} from '@/design';

import { CIcon } from './CIcon';
import { Grid } from './Grid';
import { qk } from './keys';
import { open } from './navigate';
import { useMeasuredWidth, usePaged } from './paged';
import { cc } from './palette';
import { PersonRow } from './PersonRow';
import { CEmpty, ErrorOrOffline } from './pieces';
import { brandRoute, tagRoute } from './routes';

/**
 * How long typing must pause before the text is searched, so that a quick word costs one request
 * and not one per letter.
 */
export const SEARCH_WAIT_MS = 350;
const NO_WIDTH = 320;

/** The round mark in front of a tag or phone row. */
function RowMark({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: cc.tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Row for a tag or a phone: a round mark, a title cut to one line and a smaller line below. label
 * is what a screen reader gets, so callers build it from both texts.
 */
function FoundRow({
  label,
  mark,
  title,
  line,
  route,
}: {
  label: string;
  mark: ReactNode;
  title: string;
  line: string;
  route: string;
}) {
  return (
    <Tap
      label={label}
      onPress={() => open(route)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 56 }}
    >
      <RowMark>{mark}</RowMark>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong} numberOfLines={1}>
          {title}
        </Text>
        <Text style={t.small}>{line}</Text>
      </View>
    </Tap>
  );
}

/**
 * Shows a search answer in sections and leaves out those with no hits. Tags and phones share a
 * section, so it appears when either has a row.
 */
function Found({
  result,
  width,
  searched,
}: {
  result: CommunitySearch;
  width: number | null;
  searched: string;
}) {
  const { people, hashtags, devices, posts } = result;
  // The empty message needs all four lists to be empty. It quotes the settled text that was
  // searched, not what is being typed at the moment.
  if (people.length + hashtags.length + devices.length + posts.length === 0) {
    return (
      <CEmpty
        icon="search"
        title={`Nothing found for “${searched}”`}
        body="Search shops, people, #tags or phones."
      />
    );
  }
  // A phone may have a brand without a model. The title drops the missing part, so no trailing
  // space remains, and the key puts a bar between the two, so "A" with "BC" differs from "AB" with
  // "C". Posts also wait for a measured width, which the grid requires.
  return (
    <>
      {people.length > 0 ? (
        <Section title="People and shops">
          <List>
            {people.map((person) => (
              <PersonRow key={person.id} person={person} />
            ))}
          </List>
        </Section>
      ) : null}
      {hashtags.length + devices.length > 0 ? (
        <Section title="Tags and phones">
          <List>
            {hashtags.map(({ tag, label }) => (
              <FoundRow
                key={`#${tag}`}
                label={`#${tag}, ${label}`}
                mark={<CIcon name="hash" size={20} color={cc.text} />}
                title={`#${tag}`}
                line={label}
                route={tagRoute(tag)}
              />
            ))}
            {devices.map(({ brand, model, label }) => (
              <FoundRow
                key={`${brand}|${model ?? ''}`}
                label={`${brand} ${model ?? ''}, ${label}`}
                mark={
                  <Text style={{ color: cc.text, fontFamily: font.bold, fontSize: 16 }}>
                    {brand.slice(0, 1).toUpperCase()}
                  </Text>
                }
                title={[brand, model].filter(Boolean).join(' ')}
                line={label}
                route={brandRoute(brand, model)}
              />
            ))}
          </List>
        </Section>
      ) : null}
      {posts.length > 0 && width !== null ? (
        <Section title="Posts">
          <Grid items={posts} width={width} />
        </Section>
      ) : null}
    </>
  );
}

/**
 * Wraps the paged read so that Explore can own the query and its refresh, while ExploreGrid takes
 * its props type from this function's return type.
 */
function useExplore(enabled: boolean) {
  return usePaged<CommunityTile>(
    qk.explore,
    (cursor) => api.community.explore<Page<CommunityTile>>(cursor),
    enabled,
  );
}

function ExploreGrid({
  explore: { query, items },
  width,
}: {
  explore: ReturnType<typeof useExplore>;
  width: number | null;
}) {
  // No data means either a failed first read or one still going. Once pages exist this branch is
  // skipped, so a later failure does not replace the grid with an error.
  if (query.data === undefined) {
    return query.isError ? (
      <ErrorOrOffline error={query.error} onRetry={() => void query.refetch()} />
    ) : (
      <Skeleton height={width ?? NO_WIDTH} />
    );
  }
  if (items.length === 0) {
    return <CEmpty icon="search" title="Nothing to explore yet" body="Photo and video posts show here." />;
  }
  // ShowMore does not depend on the width, so it is drawn even while the grid still waits for its
  // measurement.
  return (
    <>
      {width !== null ? <Grid items={items} width={width} /> : null}
      <ShowMore query={query} />
    </>
  );
}

/** A grid of photo and video posts to browse, and a search of people, shops, tags, phones and posts. */
export function Explore() {
  // typed follows each keystroke to keep the search bar responsive, while everything else reads
  // the settled text.
  const [typed, setTyped] = useState('');
  const searched = useSettledText(typed, SEARCH_WAIT_MS);
  const [width, onLayout] = useMeasuredWidth();
  // Each settled text has its own cache entry, so returning to an earlier search can show its
  // stored answer at once. An empty text sends no request.
  const search = useQuery({
    queryKey: qk.search(searched),
    queryFn: () => api.community.search<CommunitySearch>(searched),
    enabled: searched !== '',
  });
  // The grid is read only while no text is searched.
  const explore = useExplore(searched === '');

  // refetch runs even on a disabled query, so the choice has to be made here: with no text
  // searched, calling search.refetch would send an empty search.
  const refresh = () => void (searched ? search.refetch() : explore.query.refetch());
  // The view switches on the settled text, so the grid stays up during the first moments of
  // typing. For a search, existing data is tested before the error, and the skeleton covers the
  // time when there is neither.
  return (
    <Screen
      header={
        <>
          <Header title="Explore" />
          <View style={{ paddingHorizontal: 16, paddingBottom: 8, backgroundColor: color.bg }}>
            <SearchBar
              placeholder="People, shops, #tags, phones"
              label="Search Community"
              value={typed}
              onChangeText={setTyped}
            />
          </View>
        </>
      }
      refreshing={searched ? search.isRefetching : explore.query.isRefetching}
      onRefresh={refresh}
    >
      <View onLayout={onLayout} style={{ gap: 20 }}>
        {searched === '' ? (
          <ExploreGrid explore={explore} width={width} />
        ) : search.data ? (
          <Found result={search.data} width={width} searched={searched} />
        ) : search.isError ? (
          <ErrorOrOffline error={search.error} onRetry={() => void search.refetch()} />
        ) : (
          <Skeleton height={200} />
        )}
      </View>
    </Screen>
  );
}
