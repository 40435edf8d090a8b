/*
 * Looks up earlier jobs by phone number or IMEI and lists them in a card, with a tick on those
 * under warranty. The typed values pass through earlierQuery, which drops what is incomplete; if
 * neither is left, no request goes out. Loading, failure and an empty list draw nothing, so the
 * card never blocks the form around it. The parent holds the selection through value and onPick.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import type { EarlierJob } from '@/contracts/job-sheet';
import { api } from '@/core/api';
import { color, Divider, radius, Text, t } from '@/design';
import { CheckRow } from '@/features/device-kit';

import { earlierLine, earlierQuery } from './team-rules';

export type EarlierJobsProps = {
  phone: string;
  imei: string;
  /**
   * The id of the earlier job this one repeats, or null for none; one id means at most one job is
   * ticked.
   */
  value: string | null;
  onPick: (jobId: string | null) => void;
};

/** A warning card when the customer's number or the device's IMEI was seen on earlier jobs. */
export function EarlierJobs({ phone, imei, value, onPick }: EarlierJobsProps) {
  const query = earlierQuery(phone, imei);
  const asked = query.phone !== undefined || query.imei !== undefined;
  // The key holds the normalised values, so "98220 12345" and "9822012345" share one cache entry.
  const earlier = useQuery({
    queryKey: ['owner', 'earlier', query.phone ?? null, query.imei ?? null],
    queryFn: () => api.owner.earlierJobs<EarlierJob[]>(query),
    enabled: asked,
    retry: false,
  });
  // Once neither value is complete, the card goes away, whatever the query still holds.
  const jobs = asked ? earlier.data : undefined;
  if (!jobs || jobs.length === 0) return null;
  return (
    <View
      style={{ borderWidth: 1, borderColor: color.warning, borderRadius: radius.lg, padding: 16, gap: 10 }}
    >
      <View style={{ gap: 2 }}>
        <Text style={t.strong}>Seen before</Text>
        <Text style={t.small}>{earlierLine(jobs.length, query.imei !== undefined)}</Text>
      </View>
      {jobs.map((job) => (
        <View key={job.id} style={{ gap: 8 }}>
          <Divider />
          <Text style={t.body}>{`${job.number} · ${job.device}`}</Text>
          <Text style={t.small}>{`${job.issue} · ${job.whenLabel}`}</Text>
          {job.underWarranty ? (
            <CheckRow
              on={value === job.id}
              onPress={() => onPick(value === job.id ? null : job.id)}
              title="Repeat repair under warranty"
              sub="Marks this job as a repeat of the earlier one."
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
