/*
 * Keeps the choices for the job list in local state and hands them to `useJobPages` both as cache
 * key and as filter, so that changing one reads another list. The route params only seed that
 * state. The pages that come back feed the status chips, the device types in the filter sheet and
 * the list itself, while the team query supplies the technicians. Tags are derived from the set
 * filters on each render, and removing one clears its state.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { DeviceType } from '@/contracts/device-types';
import type { JobListFilter } from '@/contracts/jobs';
import type { TeamMember } from '@/contracts/team';
import {
  CardList,
  Chip,
  ChipRail,
  Empty,
  FilterButton,
  FilterTags,
  Header,
  HeaderButtons,
  IconButton,
  Screen,
  SearchBar,
  type FilterTag,
} from '@/design';

import { firstName } from './job-row';
import { JobFilters } from './JobFilters';
import { JobPagesList } from './JobPagesList';
import { JobRow } from './JobRow';
import { deviceTypeParam, statusChips, statusGroup, textParam } from './list-query';
import { useShopTeam } from './queries';
import { useJobPages } from './useJobPages';
import { useSettledText } from '@/core/use-settled-text';

/**
 * Milliseconds the typing has to rest before the text becomes `q`; without the wait each keystroke
 * could start a read.
 */
const SEARCH_SETTLE_MS = 300;

const STATUS_GROUPS = [
  ['open', 'Open'],
  ['ready', 'Ready'],
  ['delivered', 'Delivered'],
  ['all', 'All'],
] as const;

/**
 * Titles for an empty list when no search is applied. The Record type makes a new filter value
 * fail to compile until it has a title here.
 */
const EMPTY_TITLE: Record<JobListFilter, string> = {
  open: 'No open jobs',
  ready: 'Nothing ready for pickup',
  delivered: 'Nothing delivered yet',
  all: 'No jobs yet',
};

const newJobSheet = () => router.push('/owner/jobs/new');

/**
 * `members` holds active technicians only, so someone inactive, an unknown id or a team still
 * loading all come out as "Technician".
 */
function technicianLabel(technician: string, members: readonly TeamMember[]): string {
  if (technician === 'unassigned') return 'Not assigned';
  const member = members.find((entry) => entry.id === technician);
  return member ? firstName(member.name) : 'Technician';
}

/** The shop's jobs by status group, searched and narrowed by device type and technician, page by page. */
export function Jobs() {
  const params = useLocalSearchParams<{ status?: string; technician?: string; type?: string }>();
  // The initialisers run on the first render only, so params that change later on a mounted screen
  // do not move these choices.
  const [status, setStatus] = useState(() => statusGroup(params.status));
  const [deviceType, setDeviceType] = useState<DeviceType | undefined>(() => deviceTypeParam(params.type));
  const [technician, setTechnician] = useState(() => textParam(params.technician));
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // `text` is what the search bar shows, `q` what the list is read with; the empty state quotes
  // `q`, so it names the search that was really made.
  const q = useSettledText(text, SEARCH_SETTLE_MS);

  const team = useShopTeam();
  // Empty until the team is read. Inactive members are neither offered in the sheet nor counted as
  // a reason to show the filter button.
  const members = (team.data?.items ?? []).filter((member) => member.active);
  // Each filter is in the key as well as in the query, since two different filters under one key
  // would share cached pages. `null` holds the place of an unset one.
  const pages = useJobPages(['owner', 'jobs', status, q, technician ?? null, deviceType ?? null], {
    status,
    q,
    technician,
    deviceType,
  });
  const { query, types, counts } = pages;

  // Falls back to the key, so a filter taken from the route reads "laptop" until the types arrive
  // and name it "Laptop".
  const typeLabel = (key: string) => types.find((type) => type.key === key)?.label ?? key;
  const tags: FilterTag[] = [
    ...(deviceType ? [{ label: typeLabel(deviceType), onClear: () => setDeviceType(undefined) }] : []),
    ...(technician
      ? [{ label: technicianLabel(technician, members), onClear: () => setTechnician(undefined) }]
      : []),
  ];
  // The tags count too: a filter set from the route keeps the button even when there are no types
  // or technicians to choose from.
  const showFilter = types.length > 1 || members.length > 0 || tags.length > 0;
  const clearFilters = () => {
    setDeviceType(undefined);
    setTechnician(undefined);
  };

  // The refresh sign leaves out the reading of a further page. An empty list under a search offers
  // to clear the search and leaves the filters as they are; without one it offers a new job sheet.
  return (
    <Screen
      header={
        <Header
          title="Jobs"
          right={
            <HeaderButtons>
              {showFilter ? <FilterButton count={tags.length} onPress={() => setSheetOpen(true)} /> : null}
              <IconButton name="plus" label="New job sheet" onPress={newJobSheet} />
            </HeaderButtons>
          }
        />
      }
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      onRefresh={() => void query.refetch()}
      gap={16}
    >
      <SearchBar
        placeholder="Customer, model or job number"
        label="Search jobs"
        value={text}
        onChangeText={setText}
      />
      <ChipRail>
        {statusChips(STATUS_GROUPS, counts).map((chip) => (
          <Chip
            key={chip.key}
            label={chip.label}
            count={chip.count}
            active={chip.key === status}
            onPress={() => setStatus(statusGroup(chip.key, status))}
          />
        ))}
      </ChipRail>
      <FilterTags tags={tags} />
      <JobPagesList
        pages={pages}
        rows={6}
        empty={
          q ? (
            <Empty
              icon="search"
              title={`No job matches "${q}"`}
              action="Clear search"
              onAction={() => setText('')}
            />
          ) : (
            <Empty
              icon="wrench"
              title={EMPTY_TITLE[status]}
              action="New job sheet"
              actionIcon="plus"
              onAction={newJobSheet}
            />
          )
        }
      >
        {(items) => (
          <CardList>
            {items.map((job) => (
              <JobRow key={job.id} j={job} />
            ))}
          </CardList>
        )}
      </JobPagesList>
      <JobFilters
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onClear={tags.length > 0 ? clearFilters : undefined}
        types={types}
        deviceType={deviceType}
        onDeviceType={setDeviceType}
        members={members}
        unassigned={team.data?.unassigned}
        technician={technician}
        onTechnician={setTechnician}
      />
    </Screen>
  );
}
