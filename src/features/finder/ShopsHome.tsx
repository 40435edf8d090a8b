/*
 * Shows the repair shops around the chosen area as one scrolling list, with the location bar and
 * search fixed above it. Two reads supply the areas and the nearby shops; a single filters object,
 * first filled from the route, then narrows and sorts those shops on the device. Counts and
 * banners come from the full loaded set, the cards from the narrowed one. When no card is left,
 * the reads and filters together decide which empty block appears. The tab and the pushed screen
 * share all of this and differ only in their frame and back button.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SERVICE_KINDS } from '@/contracts/art';
import type { PublicShop } from '@/contracts/booking';
import { DEVICE_3D, deviceShort, type DeviceKind } from '@/contracts/home-words';
import { setPickedArea } from '@/core/area';
import { goBack } from '@/core/go';
import { readMyLocation } from '@/core/location';
import {
  Banner,
  Chip,
  ChipRail,
  Icon,
  SearchBar,
  Screen,
  Section,
  Small,
  Tap,
  Text,
  color,
  font,
  t,
} from '@/design';

import { ChevronDown } from '@/features/home-kit';

import { FinderEmpty } from './FinderEmpty';
import { KindTile } from './KindTile';
import {
  NO_FILTERS,
  countLine,
  emptyCase,
  farBanner,
  farOnly,
  issueParam,
  kindCounts,
  kindParam,
  nearestShop,
  shownShops,
  unlistedBanner,
  type Filters,
} from './model';
import { useFinderReads, usePullBoth } from './queries';
import { ShopCard } from './ShopCard';

/**
 * The centre is the area's label; without it the bar asks for a location instead of naming one.
 */
type TopBarProps = { back: boolean; centre?: string; locating: boolean; onLocate: () => void };

/**
 * While a location read is running, the locate button shows a spinner and has no press handler, so
 * a second read cannot start on top of the first.
 */
function TopBar({ back, centre, locating, onLocate }: TopBarProps) {
  return (
    <View style={styles.topBar}>
      {back ? (
        <Tap label="Back" onPress={goBack} hitSlop={4} style={t.roundBtn}>
          <Icon name="back" size={21} strokeWidth={2.1} color={color.ink} />
        </Tap>
      ) : null}
      <Tap
        label={centre ? `Shops near ${centre}. Change location` : 'Choose your location'}
        onPress={() => router.push('/location')}
        style={styles.location}
      >
        <View style={[styles.pin, { backgroundColor: color.selectedTint }]}>
          <Icon name="mapPin" size={18} strokeWidth={2.1} color={color.selected} />
        </View>
        <View style={styles.fill}>
          {centre ? <Small>Shops near</Small> : null}
          <View style={styles.centreRow}>
            <Text numberOfLines={1} style={[styles.centre, { color: color.ink }]}>
              {centre ?? 'Choose your location'}
            </Text>
            <ChevronDown size={15} color={color.ink} />
          </View>
        </View>
      </Tap>
      <Tap label="Use my current location" onPress={locating ? undefined : onLocate} style={t.roundBtn}>
        {locating ? (
          <ActivityIndicator color={color.ink} />
        ) : (
          <Icon name="gps" size={20} strokeWidth={2.1} color={color.ink} />
        )}
      </Tap>
    </View>
  );
}

/** The repair shops around the chosen area, with a kind filter, a search, a sort and two filters. */
export function ShopsHome({ tab }: { tab: boolean }) {
  const params = useLocalSearchParams<{ kind?: string; issue?: string }>();
  const routeKind = kindParam(params.kind);
  const issue = issueParam(params.issue);
  const { areas, nearby, centre } = useFinderReads();
  const pull = usePullBoth(areas, nearby);

  // The route's kind is used here for the first render only; later changes in the route are picked
  // up by the comparison further down.
  const [filters, setFilters] = useState<Filters>({ ...NO_FILTERS, kind: routeKind });
  const [locating, setLocating] = useState(false);
  const [note, setNote] = useState<string>();
  // Merges into the latest state rather than the rendered one, so two changes in a row both
  // survive.
  const set = (change: Partial<Filters>) => setFilters((now) => ({ ...now, ...change }));

  // A new kind in the route, while the finder is open, takes over the filter.
  const [routeKindSeen, setRouteKindSeen] = useState(routeKind);
  // State is set during render, so React renders again before showing the old filter. The seen
  // value must be updated in the same step, or the comparison would stay true and loop. A route
  // that loses its kind leaves the user's own choice in place.
  if (routeKind !== routeKindSeen) {
    setRouteKindSeen(routeKind);
    if (routeKind) setFilters((now) => ({ ...now, kind: routeKind }));
  }

  // An error counts as not loaded even if an earlier answer is still held, so a failed refresh
  // empties the list and lets the failure show.
  const loaded = nearby.data !== undefined && !nearby.isError;
  // Memoised so that the empty fallback array keeps its identity between renders and the two memos
  // below are not recomputed for nothing.
  const shops = useMemo(() => (loaded ? (nearby.data ?? []) : []), [loaded, nearby.data]);
  // Counted over all loaded shops, not the shown ones, so the numbers on the tiles stay put while
  // filters and search change.
  const counts = useMemo(() => kindCounts(shops), [shops]);
  const shown = useMemo(() => shownShops(shops, filters), [shops, filters]);
  const nearest = nearestShop(shops);
  const far = farOnly(shops);
  // Waits for loaded data, because before that each count is zero and would wrongly say that no
  // shop lists the kind.
  const kindUnlisted = loaded && filters.kind !== undefined && counts[filters.kind] === 0;

  // Clears the previous note first, so an old warning does not stand beside a new attempt. A
  // successful read replaces the picked area; a refused one leaves it alone and shows the reason
  // as a banner in the list.
  const locate = async () => {
    setNote(undefined);
    setLocating(true);
    const answer = await readMyLocation({ precise: false });
    if (answer.ok) {
      const { label, lat, lng } = answer.place;
      setPickedArea({ label, lat, lng });
    } else {
      setNote(answer.note);
    }
    setLocating(false);
  };

  // Pressing the selected kind again removes the filter, the same result as pressing "All".
  const toggleKind = (kind: DeviceKind) => set({ kind: filters.kind === kind ? undefined : kind });

  // Built as an element, not as a component defined in here, so the list updates it in place
  // instead of mounting it anew on each render. The sort and filter chips depend on the loaded
  // shops, not the shown ones: if "Open now" hides all of them, the chip is still there to turn
  // off.
  const header = (
    <View style={styles.listHeader}>
      {note ? <Banner tone="warning" text={note} /> : null}
      <Section title="What needs repair?">
        <ChipRail>
          <KindTile
            label="All"
            icon="repair"
            count={loaded ? shops.length : undefined}
            on={filters.kind === undefined}
            onPress={() => set({ kind: undefined })}
          />
          {SERVICE_KINDS.map(({ key }) => (
            <KindTile
              key={key}
              label={deviceShort('en', key)}
              icon={DEVICE_3D[key]}
              count={loaded ? counts[key] : undefined}
              on={filters.kind === key}
              onPress={() => toggleKind(key)}
            />
          ))}
        </ChipRail>
      </Section>
      {far && nearest ? <Banner tone="info" icon="mapPin" text={farBanner(nearest)} /> : null}
      {kindUnlisted && filters.kind ? (
        <Banner tone="info" text={unlistedBanner(centre?.label, filters.kind)} />
      ) : null}
      {shops.length > 0 ? (
        <>
          <ChipRail>
            <Chip
              label="Top rated"
              icon="star"
              active={!filters.nearest}
              onPress={() => set({ nearest: false })}
            />
            <Chip
              label="Nearest"
              icon="mapPin"
              active={filters.nearest}
              onPress={() => set({ nearest: true })}
            />
            <Chip label="4★ & up" active={filters.fourUp} onPress={() => set({ fourUp: !filters.fourUp })} />
            <Chip
              label="Open now"
              icon="clock"
              active={filters.openNow}
              onPress={() => set({ openNow: !filters.openNow })}
            />
          </ChipRail>
          <Small>{countLine(shown.length, shops.length, far)}</Small>
        </>
      ) : null}
    </View>
  );

  // Worked out on each render but drawn only when no shop is shown. The callbacks below read the
  // same value: a failed areas read retries the areas and any other failure the nearby shops,
  // while "Show all shops" lifts just the filter that the case names.
  const empty = emptyCase(
    { centre: centre !== undefined, areasError: areas.error, nearbyError: nearby.error, loaded },
    filters,
    shops,
  );

  return (
    <Screen
      tab={tab}
      scroll={false}
      pad={0}
      header={
        <View style={styles.head}>
          <TopBar back={!tab} centre={centre?.label} locating={locating} onLocate={() => void locate()} />
          <SearchBar
            placeholder="Search shop name or area"
            label="Search shops"
            value={filters.search}
            onChangeText={(search) => set({ search })}
          />
        </View>
      }
    >
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(shop: PublicShop) => shop.id}
        renderItem={({ item }) => <ShopCard shop={item} kind={filters.kind} issue={issue} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <FinderEmpty
            empty={empty}
            onRetry={() =>
              void (empty.kind === 'failed' && empty.retry === 'areas' ? areas.refetch() : nearby.refetch())
            }
            onClearSearch={() => set({ search: '' })}
            onShowAll={() => set(empty.kind === 'noRated' ? { fourUp: false } : { openNow: false })}
          />
        }
        initialNumToRender={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.run} />}
      />
    </Screen>
  );
}

/**
 * Defined at module level so its identity is stable; a component created inside the screen would
 * remount each separator on each render.
 */
function Gap() {
  return <View style={{ height: 12 }} />;
}

/** The customer's Shops tab. */
export function ShopsTab() {
  return <ShopsHome tab />;
}

/** The finder opened from elsewhere, with a back button. */
export function Shops() {
  return <ShopsHome tab={false} />;
}

/**
 * The centre's text may shrink while the chevron beside it keeps its size, so a long area name is
 * cut before it pushes the arrow out of the row.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingBottom: 8, gap: 10 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 8 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  pin: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, minWidth: 0 },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centre: { flexShrink: 1, fontFamily: font.bold, fontSize: 16 },
  listHeader: { gap: 14, paddingBottom: 14 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
