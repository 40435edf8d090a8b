/*
 * Shows the recorded steps of one app, with filters, paging and a way to the retention setting.
 * The filters state holds the page number too and is part of the query key, so setting it is what
 * loads other data. The chips, tags, sheet and pager all change that one state and start no
 * request themselves. The reply then feeds the header, the chips, the session blocks and the
 * pager.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { AgentHistoryPage } from '@/contracts/ai-apps';
import { api } from '@/core/api';
import {
  Empty,
  ErrorState,
  FilterButton,
  FilterTags,
  Header,
  HeaderButtons,
  Screen,
  SkeletonRows,
  type FilterTag,
} from '@/design';

import { HistoryFilterSheet, KeepRow, Pager, SessionBlock, TypeChips } from './history-pieces';
import {
  areaLabel,
  filterBadge,
  historySubtitle,
  START_FILTERS,
  whenLabel,
  withFilter,
} from './history-rules';
import { agentKeys, type HistoryFilters } from './keys';
import { oneParam } from './route-params';

/**
 * Builds a removable tag for the time and for the area, time first. The type gets none, as the
 * chips already show it.
 */
function tagsOf(filters: HistoryFilters, onChange: (next: HistoryFilters) => void): FilterTag[] {
  const tags: FilterTag[] = [];
  if (filters.when !== 'all') {
    tags.push({
      label: whenLabel(filters.when),
      // withFilter also returns to page 1, since the current page number may not exist in the
      // wider result.
      onClear: () => onChange(withFilter(filters, { when: 'all' })),
    });
  }
  const area = filters.area;
  if (area)
    tags.push({ label: areaLabel(area), onClear: () => onChange(withFilter(filters, { area: null })) });
  return tags;
}

/** One outside app's recorded steps, in sessions, page by page, filtered by type, time and area. */
export function AssistantHistory() {
  const id = oneParam(useLocalSearchParams<{ id?: string | string[] }>().id) ?? '';
  const [filters, setFilters] = useState<HistoryFilters>(START_FILTERS);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each mix of filters and page has its own cache entry. The previous reply stays visible as a
  // placeholder while the next one loads, so the screen does not fall back to the skeleton on each
  // change.
  const history = useQuery({
    queryKey: agentKeys.history(id, filters),
    // An unset type or area is null in the state and is passed on as undefined.
    queryFn: () =>
      api.assistant.appHistory<AgentHistoryPage>(id, {
        page: filters.page,
        type: filters.type ?? undefined,
        when: filters.when,
        area: filters.area ?? undefined,
      }),
    placeholderData: keepPreviousData,
  });
  // After an error even an older reply is ignored, so the header, chips and pager do not stand
  // beside the error notice with old numbers.
  const reply = history.isError ? undefined : history.data;

  let content;
  if (history.isError) content = <ErrorState error={history.error} onRetry={() => void history.refetch()} />;
  else if (!reply) content = <SkeletonRows rows={6} leading />;
  else if (reply.totalCalls === 0) {
    // The total is tested before the sessions. An app without any history has no sessions either
    // and would otherwise be told that nothing matches.
    content = <Empty icon="clock" title="Nothing yet" body="Every step it takes shows here." />;
  } else if (reply.sessions.length === 0) {
    // Sessions are empty but the total is not, so the filters are the cause and the action resets
    // them.
    content = (
      <Empty
        icon="search"
        title="Nothing matches"
        action="Clear filters"
        onAction={() => setFilters(START_FILTERS)}
      />
    );
  } else content = reply.sessions.map((session) => <SessionBlock key={session.id} session={session} />);

  // A filter or page change counts as a refetch too, because the placeholder stands in as data.
  // The placeholder check on refreshing keeps the pull-down spinner away in that case. The pager
  // appears only from two pages up and changes the page while keeping the other filters.
  return (
    <Screen
      header={
        <Header
          title={reply ? `${reply.name} history` : 'History'}
          subtitle={reply ? historySubtitle(reply.totalCalls, reply.lastUsedLabel) : undefined}
          right={
            <HeaderButtons>
              <FilterButton count={filterBadge(filters)} onPress={() => setSheetOpen(true)} />
            </HeaderButtons>
          }
        />
      }
      refreshing={history.isRefetching && !history.isPlaceholderData}
      onRefresh={() => void history.refetch()}
      footer={
        reply && reply.pages > 1 ? (
          <Pager page={reply} onPage={(page) => setFilters({ ...filters, page })} />
        ) : undefined
      }
    >
      {reply ? (
        <>
          <KeepRow keepDays={reply.keepDays} onPress={() => router.push('/owner/assistant-history-keep')} />
          <TypeChips page={reply} filters={filters} onChange={setFilters} />
        </>
      ) : null}
      <FilterTags tags={tagsOf(filters, setFilters)} />
      {content}
      <HistoryFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        filters={filters}
        onChange={setFilters}
        matching={reply?.matching}
      />
    </Screen>
  );
}
