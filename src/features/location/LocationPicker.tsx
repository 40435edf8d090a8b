/*
 * Lets the user pick the place shops are searched around and stores it as the picked area before
 * going back. Served areas are chosen directly, while GPS, typed text and saved addresses first
 * pass through lookUp, which waits for an answer and then either chooses or shows a note. The
 * search text filters saved addresses and areas on the phone; the map is asked only when a row is
 * pressed. Matching rules and wording come from the model.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Address } from '@/contracts/addresses';
import type { PickedArea } from '@/contracts/home';
import { api } from '@/core/api';
import { setPickedArea, usePickedArea, useServedAreas } from '@/core/area';
import { useAuth } from '@/core/auth/AuthProvider';
import { goBack } from '@/core/go';
import { findPlace, readMyLocation } from '@/core/location';
import { Banner, Header, Icon, List, Screen, SearchBar, Section, Tag, Tap, Text, color, t } from '@/design';

import {
  addressArea,
  areaRows,
  matchingAddresses,
  noMatchNote,
  offersSearch,
  searchTerm,
  shopCountLine,
  titleCase,
} from './model';
import { PickerRow } from './PickerRow';

/**
 * The lookup now running, undefined when idle. An address carries its id so that the spinner shows
 * on the pressed row alone and not on every saved address.
 */
type Busy = { kind: 'gps' } | { kind: 'search' } | { kind: 'address'; id: string };

/** Where shops are searched around: GPS, a typed place, a saved address or a served area. */
export function LocationPicker() {
  const router = useRouter();
  const { state } = useAuth();
  // Any other status, including one still being worked out, counts as signed out here: no
  // addresses are fetched or listed.
  const signedIn = state.status === 'signedIn';
  // The check mark in the area list compares labels with this pick, not coordinates. An area
  // chosen through an address, such as "Home, Pune", therefore marks no row unless a served area
  // has that very label.
  const { area: picked } = usePickedArea();
  const areas = useServedAreas();
  const addresses = useQuery({
    queryKey: ['addresses'],
    queryFn: () => api.addresses.list<Address[]>(),
    enabled: signedIn,
  });

  const [text, setText] = useState('');
  const [busy, setBusy] = useState<Busy>();
  const [note, setNote] = useState<string>();

  // Lower case, for matching only; `typed` further down keeps the user's capitals for the title
  // and the map query. An empty term is contained in every label, so an empty search box lists
  // everything.
  const term = searchTerm(text);
  // A saved address falls back on the whole list, whatever the search text hides.
  const allAreas = areas.data && !areas.isError ? areaRows(areas.data, '') : [];
  // Filtered here and not by areaRows, because the unfiltered list is still needed by
  // locateAddress.
  const areaList = allAreas.filter((area) => area.label.toLowerCase().includes(term));
  // A disabled query can still hand back cached data, so the sign-in check is repeated here. Data
  // also survives a failed refetch, and the isError check hides it then.
  const savedList =
    signedIn && addresses.data && !addresses.isError ? matchingAddresses(addresses.data, term) : [];

  // Null clears the pick, as the "Clear" link does. Both a new pick and a cleared one leave the
  // screen, so nothing after this call should count on the picker staying open.
  const choose = (area: PickedArea | null) => {
    setPickedArea(area);
    goBack();
  };

  // Each lookup clears the last note and the busy mark before it chooses or says why not.
  const lookUp = async <T,>(mark: Busy, run: () => Promise<T>, then: (result: T) => void) => {
    setNote(undefined);
    // Set before the await, so the pressed row shows its spinner while the answer is on its way.
    setBusy(mark);
    const result = await run();
    setBusy(undefined);
    then(result);
  };

  // Three endings: a place is chosen, a refusal with a note shows it, and a refusal without one
  // changes nothing further, which is how a declined disclosure stays silent.
  const locateByGps = () =>
    lookUp(
      { kind: 'gps' },
      () => readMyLocation(),
      (answer) => {
        // Only label and coordinates are passed on, so other fields of the place do not end up in
        // the stored area.
        if (answer.ok) choose({ label: answer.place.label, lat: answer.place.lat, lng: answer.place.lng });
        else if (answer.note) setNote(answer.note);
      },
    );

  const typed = text.trim();
  // The country is added to the query but not to the label: "baner road" is looked up as "baner
  // road, India" and stored as "Baner Road" with the coordinates found.
  const searchTyped = () =>
    lookUp(
      { kind: 'search' },
      () => findPlace(`${typed}, India`),
      (found) => {
        if (found) choose({ label: titleCase(typed), ...found });
        else setNote(noMatchNote(typed));
      },
    );

  // May ask the map twice, by street and then by city, before a served area of that city stands
  // in, so the spinner can cover two lookups in a row.
  const locateAddress = (address: Address) =>
    lookUp(
      { kind: 'address', id: address.id },
      () => addressArea(address, allAreas, findPlace),
      (answer) => {
        // The answer holds either an area or a note, never both, so testing for the key is enough
        // to tell them apart.
        if ('area' in answer) choose(answer.area);
        else setNote(answer.note);
      },
    );

  // The search row needs both filtered lists to be empty. While areas are still loading their list
  // is empty too, so three typed letters can offer the search early. The loading spinner appears
  // only when there are no area rows and the query is pending; a filter that matches nothing shows
  // neither.
  return (
    <Screen header={<Header title="Select your location" />}>
      <SearchBar
        placeholder="Search for area, street or locality"
        label="Search for a location"
        value={text}
        onChangeText={setText}
      />
      <List>
        <PickerRow
          icon="gps"
          title="Use my current location"
          line="Using GPS"
          label="Use my current location, using GPS"
          disabled={busy !== undefined}
          busy={busy?.kind === 'gps'}
          onPress={() => void locateByGps()}
        />
        <PickerRow
          icon="plus"
          title="Add new address"
          line="House, street and area, saved for pickups"
          label="Add new address, house, street and area, saved for pickups"
          onPress={() => router.push({ pathname: '/addresses', params: { add: '1' } })}
        />
      </List>
      {note ? <Banner tone="warning" text={note} /> : null}
      {offersSearch(text, areaList.length + savedList.length) ? (
        <List>
          <PickerRow
            icon="search"
            title={`Search "${typed}"`}
            line="Find this place on the map"
            label={`Search "${typed}", find this place on the map`}
            busy={busy?.kind === 'search'}
            onPress={() => void searchTyped()}
          />
        </List>
      ) : null}
      {picked ? (
        <Section title="Current location">
          <List>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 }}>
              <Icon name="mapPin" size={20} color={color.ink} />
              <View style={{ flex: 1, gap: 4 }}>
                <Text style={t.strong}>{picked.label}</Text>
                <Tag label="Selected" />
              </View>
              <Tap role="link" label="Clear, use the default area" onPress={() => choose(null)} hitSlop={8}>
                <Text style={t.link}>Clear</Text>
              </Tap>
            </View>
          </List>
        </Section>
      ) : null}
      {savedList.length > 0 ? (
        <Section title="Saved addresses">
          <List>
            {savedList.map((address) => (
              <PickerRow
                key={address.id}
                // The kit's picture for a house is a shop front, so a home keeps the line house.
                icon={/home/i.test(address.label) ? 'houseLine' : 'pin'}
                plainIcon={/home/i.test(address.label)}
                title={address.label}
                line={address.summary}
                label={`${address.label}, ${address.summary}`}
                busy={busy?.kind === 'address' && busy.id === address.id}
                onPress={() => void locateAddress(address)}
              />
            ))}
          </List>
        </Section>
      ) : null}
      {areaList.length > 0 ? (
        <Section title="Areas with repair shops">
          <List>
            {areaList.map((area) => (
              <PickerRow
                key={area.label}
                icon="mapPin"
                title={area.label}
                line={area.shopCount === undefined ? undefined : shopCountLine(area.shopCount)}
                label={[area.label, area.shopCount === undefined ? '' : shopCountLine(area.shopCount)]
                  .filter(Boolean)
                  .join(', ')}
                right={
                  area.label === picked?.label ? (
                    <Icon name="check" size={20} color={color.success} />
                  ) : undefined
                }
                onPress={() => choose({ label: area.label, lat: area.lat, lng: area.lng })}
              />
            ))}
          </List>
        </Section>
      ) : areas.isPending ? (
        <ActivityIndicator accessibilityLabel="Loading areas" color={color.ink} />
      ) : null}
    </Screen>
  );
}
