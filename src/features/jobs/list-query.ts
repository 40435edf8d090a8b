import { DEVICE_TYPES, type DeviceType } from '@/contracts/device-kinds';
import type { FilterCount, JobListItem, JobListPage, JobListParams } from '@/contracts/job-record';
import { JOB_LIST_FILTER_KEYS, type JobListFilter } from '@/contracts/job-list-filters';

/** The query of one page: empty values and a blank search are left out, the search is trimmed. */
export function jobListQuery(params: JobListParams): Record<string, string> {
  const query: Record<string, string> = { status: params.status };
  const q = params.q?.trim();
  if (q) query.q = q;
  if (params.technician) query.technician = params.technician;
  if (params.deviceType) query.deviceType = params.deviceType;
  if (params.cursor) query.cursor = params.cursor;
  return query;
}

/** Every loaded page's jobs in order; the counts and device types of the first page only. */
export function pagesView(pages: readonly JobListPage[] | undefined): {
  items: JobListItem[];
  counts: FilterCount[] | undefined;
  types: NonNullable<JobListPage['types']>;
} {
  const first = pages?.[0];
  return {
    items: (pages ?? []).flatMap((page) => page.items),
    counts: first?.counts,
    types: first?.types ?? [],
  };
}

/** Urgent jobs first, each group in the server's order. */
export function urgentFirst(items: readonly JobListItem[]): { urgent: JobListItem[]; other: JobListItem[] } {
  return {
    urgent: items.filter((item) => item.priority === 'urgent'),
    other: items.filter((item) => item.priority !== 'urgent'),
  };
}

export type StatusChip = { key: string; label: string; count?: number };

/** The chips of the given status groups: the first page's counts, else the plain labels. */
export function statusChips(
  fallback: readonly (readonly [string, string])[],
  counts: readonly FilterCount[] | undefined,
  only?: readonly string[],
): StatusChip[] {
  if (!counts) return fallback.map(([key, label]) => ({ key, label }));
  return only
    ? only.map((key) => {
        const count = counts.find((entry) => entry.key === key);
        const label = fallback.find(([fallbackKey]) => fallbackKey === key)?.[1] ?? key;
        return count ? { key, label: count.label, count: count.count } : { key, label };
      })
    : counts.map(({ key, label, count }) => ({ key, label, count }));
}

/** A route parameter read as a status group, else the given one. */
export function statusGroup(value: unknown, fallback: JobListFilter = 'open'): JobListFilter {
  return typeof value === 'string' && (JOB_LIST_FILTER_KEYS as readonly string[]).includes(value)
    ? (value as JobListFilter)
    : fallback;
}

/** A route parameter read as a device type, else none. */
export function deviceTypeParam(value: unknown): DeviceType | undefined {
  return typeof value === 'string' && (DEVICE_TYPES as readonly string[]).includes(value)
    ? (value as DeviceType)
    : undefined;
}

/** A route parameter read as a single non-empty text, else none. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
