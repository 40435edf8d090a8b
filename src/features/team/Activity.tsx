/*
 * Shows the staff log with two rails of filter chips above it. The chosen person and kind go into
 * useActivity, whose pages are joined into one list, and "Show older" asks that same query for its
 * next page. The people chips are fed by the first page of the log itself, and a copy is held in
 * state for the times when no page is there.
 */
import { useState } from 'react';

import type { ActivityEntry } from '@/contracts/staff';
import {
  Banner,
  Button,
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  Header,
  List,
  PersonAvatar,
  Row,
  Screen,
  SkeletonRows,
  errorText,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { ACTIVITY_KIND_CHIPS, avatarName, type ActivityKindChip } from './activity-text';
import { useActivity } from './queries';

/**
 * A row can be pressed when its entry links to a job. For other link types, or none, onPress is
 * undefined and the row is plain text.
 */
function EntryRow({ entry }: { entry: ActivityEntry }) {
  const link = entry.link;
  return (
    <Row
      leading={<PersonAvatar name={avatarName(entry.who)} size={40} />}
      title={entry.label}
      subtitle={`${entry.who} · ${entry.atLabel}`}
      onPress={link?.type === 'job' ? () => go(routeOf`/owner/jobs/${link.id}`) : undefined}
    />
  );
}

/** The shop's log of who did what, newest first, by person and kind, read page by page. */
export function Activity() {
  // "" is everyone.
  const [who, setWho] = useState('');
  const [kind, setKind] = useState<ActivityKindChip>('all');
  const log = useActivity(who, kind);
  const pages = log.data?.pages;
  const entries = pages?.flatMap((page) => page.items) ?? [];
  // The last people list stays while another person's log loads or fails, so the chosen chip keeps its place.
  const listed = pages?.[0]?.people;
  const [people, setPeople] = useState(listed ?? []);
  // Setting state while rendering makes React render again at once, before the chips are drawn
  // from the old list. The comparison is by reference and ends the loop, since after the update
  // both are the same array. With no page loaded, listed is undefined and the old list stands.
  if (listed && listed !== people) setPeople(listed);
  // The two fixed chips come first, so the log can be narrowed to the owner even when the list is
  // empty.
  const personChips = [{ id: '', name: 'Everyone' }, { id: 'owner', name: 'Owner' }, ...people];

  // Loaded pages are tested before the error, so entries already read stay on screen when a later
  // read fails; a failed older page adds a banner under them. Fetching an older page shows on its
  // button and not as a pull to refresh.
  return (
    <Screen
      header={<Header title="Staff activity" />}
      refreshing={log.isRefetching && !log.isFetchingNextPage}
      onRefresh={() => void log.refetch()}
      gap={16}
    >
      <ChipRail>
        {personChips.map((person) => (
          <Chip
            key={person.id || 'everyone'}
            label={person.name}
            active={who === person.id}
            onPress={() => setWho(person.id)}
          />
        ))}
      </ChipRail>
      <ChipRail>
        {ACTIVITY_KIND_CHIPS.map(([key, label]) => (
          <Chip key={key} label={label} active={kind === key} onPress={() => setKind(key)} />
        ))}
      </ChipRail>
      {pages ? (
        entries.length === 0 ? (
          <Empty icon="clock" title="Nothing yet" body="Who did what, newest first." />
        ) : (
          <List>
            {entries.map((entry) => (
              <EntryRow key={entry.id} entry={entry} />
            ))}
          </List>
        )
      ) : log.isError ? (
        <ErrorState error={log.error} onRetry={() => void log.refetch()} />
      ) : (
        <SkeletonRows rows={6} leading />
      )}
      {log.isFetchNextPageError ? <Banner tone="danger" text={errorText(log.error)} /> : null}
      {log.hasNextPage ? (
        <Button
          kind="secondary"
          title="Show older"
          loading={log.isFetchingNextPage}
          onPress={() => void log.fetchNextPage()}
        />
      ) : null}
    </Screen>
  );
}
