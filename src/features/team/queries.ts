/*
 * Ties the team screens' server reads to React Query: each hook pairs a key from teamKeys with the
 * api call that fills it. Whatever changes a request, such as a month, filter, person or kind, is
 * also part of its key, so answers are cached apart. Keys are matched by prefix, so a short key
 * such as ["tasks"] reaches the lists, templates and rules together when it is invalidated.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { ShopReviews } from '@/contracts/reviews';
import type { ActivityPage, ClockBoard, CounterPeople, MonthHours } from '@/contracts/staff';
import type { TaskFilter, TaskList, TaskRule, TaskTemplate } from '@/contracts/tasks';
import type { CommissionMonth } from '@/contracts/team';
import { api } from '@/core/api';

import { ACTIVITY_PAGE, type ActivityKindChip } from './activity-text';

/** The team screens' cache entries; the staff home reads ["clock"] too. */
export const teamKeys = {
  tasks: ['tasks'] as const,
  taskList: (filter: TaskFilter) => ['tasks', 'list', filter] as const,
  templates: ['tasks', 'templates'] as const,
  rules: ['tasks', 'rules'] as const,
  clock: ['clock'] as const,
  pins: ['pins'] as const,
  hours: ['hours'] as const,
  // Begins with the hours key, so invalidating that one refreshes the months already read.
  monthHours: (month: string) => ['hours', month] as const,
  commission: (month: string) => ['owner', 'commission', month] as const,
  reviews: ['owner', 'reviews'] as const,
  // The stars follow the shared prefix: 4 gives ["owner", "reviews", 4], while 0 stays in the key
  // as 0.
  reviewsBy: (stars: number) => ['owner', 'reviews', stars] as const,
  activity: (who: string, kind: ActivityKindChip) => ['activity', who, kind] as const,
};

export const useTaskList = (filter: TaskFilter) =>
  useQuery({
    queryKey: teamKeys.taskList(filter),
    queryFn: () => api.tasks.list<TaskList>({ status: filter }),
  });

/**
 * Passing false holds the request back until a caller needs the templates; cached ones are still
 * returned.
 */
export const useTemplates = (enabled = true) =>
  useQuery({ queryKey: teamKeys.templates, queryFn: () => api.tasks.templates<TaskTemplate[]>(), enabled });

export const useRules = () =>
  useQuery({ queryKey: teamKeys.rules, queryFn: () => api.tasks.rules<TaskRule[]>() });

export const useClockBoard = () =>
  useQuery({ queryKey: teamKeys.clock, queryFn: () => api.staff.clockBoard<ClockBoard>() });

export const usePins = () =>
  useQuery({ queryKey: teamKeys.pins, queryFn: () => api.staff.pins<CounterPeople>() });

export const useMonthHours = (month: string) =>
  useQuery({ queryKey: teamKeys.monthHours(month), queryFn: () => api.staff.hours<MonthHours>(month) });

export const useCommission = (month: string) =>
  useQuery({
    queryKey: teamKeys.commission(month),
    queryFn: () => api.owner.commission<CommissionMonth>(month),
  });

/** 0 reads every rating. */
export const useReviews = (stars: number) =>
  useQuery({
    queryKey: teamKeys.reviewsBy(stars),
    // Zero is falsy, so the unfiltered list sends undefined in place of a star count.
    queryFn: () => api.reviews.list<ShopReviews>(stars || undefined),
  });

/** Every page read so far of one person and kind; "" is everyone. */
export const useActivity = (who: string, kind: ActivityKindChip) =>
  useInfiniteQuery({
    queryKey: teamKeys.activity(who, kind),
    // The first page is asked for with an undefined cursor, later ones with the cursor of the page
    // before. An empty who likewise goes out as undefined.
    queryFn: ({ pageParam }) =>
      api.staff.activity<ActivityPage>({
        who: who || undefined,
        kind,
        cursor: pageParam,
        limit: ACTIVITY_PAGE,
      }),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which tells the library that there is no further page.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
