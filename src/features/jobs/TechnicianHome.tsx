/*
 * Turns the chosen chip and the search text into one paged job query and draws its pages with
 * urgent jobs on top. Both choices are local state and part of the query key, so changing either
 * shows another list, and going back can reuse cached pages. The rows come out of the pages list
 * through a render function, which splits them into the two groups. Whoever is signed in affects
 * just the subtitle and the activity button here, not the query, which asks for "me".
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useSignedInMe } from '@/core/auth/AuthProvider';
import {
  Button,
  CardList,
  Chip,
  ChipRail,
  Empty,
  GroupLabel,
  Header,
  IconButton,
  Screen,
  SearchBar,
  Small,
} from '@/design';

import { ClockBar } from './ClockBar';
import { JobPagesList } from './JobPagesList';
import { JobRow } from './JobRow';
import { statusChips, urgentFirst } from './list-query';
import { useJobPages } from './useJobPages';

/**
 * The order here is the order of the keys handed to the chips. "as const" keeps the keys as
 * literals, so the MyGroup type follows from this list.
 */
const MY_GROUPS = [
  ['open', 'Open'],
  ['ready', 'Ready'],
  ['delivered', 'Delivered'],
] as const;
type MyGroup = (typeof MY_GROUPS)[number][0];

/**
 * A group added to the list above does not compile until it has its texts here.
 */
const EMPTY: Record<MyGroup, { title: string; body: string }> = {
  open: { title: 'No jobs on your bench', body: 'Jobs assigned to you show here.' },
  ready: { title: 'Nothing waiting for pickup', body: 'Ready jobs show here.' },
  delivered: { title: 'Nothing delivered yet', body: 'Delivered jobs show here.' },
};

/**
 * Chip keys are checked before they become the status, so a key outside the three groups is
 * ignored on press.
 */
const isMyGroup = (key: string): key is MyGroup => MY_GROUPS.some(([group]) => group === key);

/** A staff member's home: the jobs assigned to them, urgent first, with the time clock. */
export function TechnicianHome() {
  // A refused refresh can end the sign-in while this is drawn; until the gate takes the app to the
  // sign-in, the screen draws without the person.
  const shop = useSignedInMe()?.technicianOf;
  const [status, setStatus] = useState<MyGroup>('open');
  const [text, setText] = useState('');
  // Spaces at the ends change neither the key nor the query: "re" and "re " are one search. The
  // field keeps the text as typed.
  const q = text.trim();
  const pages = useJobPages(['tech', 'jobs', status, q], { status, q, technician: 'me' });
  // Used for pull to refresh. Loading a further page is kept out of that spinner, since the list
  // is growing then and not being read again.
  const { query } = pages;

  return (
    <Screen
      tab
      header={
        <Header
          back={false}
          title="My jobs"
          subtitle={shop ? `${shop.shopName} · ${shop.role || 'technician'}` : undefined}
          right={
            <IconButton name="calendarCheck" label="My tasks" onPress={() => router.push('/owner/tasks')} />
          }
        />
      }
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      onRefresh={() => void query.refetch()}
      gap={16}
    >
      <ClockBar />
      {shop?.permissions.includes('viewActivity') ? (
        <Button
          small
          kind="ghost"
          icon="clock"
          title="Staff activity"
          onPress={() => router.push('/owner/activity')}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      <SearchBar
        placeholder="Model, customer or job number"
        label="Search my jobs"
        value={text}
        onChangeText={setText}
      />
      <ChipRail>
        {statusChips(
          MY_GROUPS,
          pages.counts,
          MY_GROUPS.map(([key]) => key),
        ).map((chip) => (
          <Chip
            key={chip.key}
            label={chip.label}
            count={chip.count}
            active={chip.key === status}
            onPress={() => isMyGroup(chip.key) && setStatus(chip.key)}
          />
        ))}
      </ChipRail>
      <JobPagesList
        pages={pages}
        rows={5}
        empty={
          q ? (
            <Empty
              icon="search"
              title={`No job matches "${q}"`}
              action="Clear search"
              onAction={() => setText('')}
            />
          ) : (
            <Empty icon="wrench" title={EMPTY[status].title} body={EMPTY[status].body} />
          )
        }
      >
        {(items) => <UrgentFirst items={items} />}
      </JobPagesList>
      <Small>You see only jobs assigned to you.</Small>
    </Screen>
  );
}

/**
 * Gets the items of the pages loaded so far, so an urgent job from a later page moves up above
 * ordinary jobs already shown.
 */
function UrgentFirst({ items }: { items: Parameters<typeof urgentFirst>[0] }) {
  const { urgent, other } = urgentFirst(items);
  // Used for both groups, so neither shows amounts in its rows.
  const rows = (group: typeof items) => (
    <CardList>
      {group.map((job) => (
        <JobRow key={job.id} j={job} money={false} />
      ))}
    </CardList>
  );
  // An empty group draws nothing, not even its title. The second title appears only below an
  // urgent group, because alone it would have nothing to be "other" than.
  return (
    <>
      {urgent.length > 0 ? (
        <View style={{ gap: 12 }}>
          <GroupLabel>Urgent</GroupLabel>
          {rows(urgent)}
        </View>
      ) : null}
      {other.length > 0 ? (
        <View style={{ gap: 12 }}>
          {urgent.length > 0 ? <GroupLabel>Other jobs</GroupLabel> : null}
          {rows(other)}
        </View>
      ) : null}
    </>
  );
}
