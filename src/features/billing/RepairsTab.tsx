/*
 * Shows the repairs report for a range of days: averages at the top, then turnaround, ageing and
 * the oldest jobs. Repairs reads the report once and passes its parts down; the other components
 * only draw what they get. The averages, ages and status texts arrive as finished labels, so the
 * work here is choosing tones, joining texts and opening a job when its row is pressed.
 */
import { View } from 'react-native';

import type { RepairsReport } from '@/contracts/report-records';
import { Empty, List, Pill, Row, Section, Small, Stat, Txt } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { useRepairsReport } from './money-queries';
import { ReadState } from './ReadState';
import type { DayRange } from './report-days';
import { knownTone } from './tone';

/**
 * Time buckets come first and technicians follow in the same list. The labels serve as keys among
 * the buckets and the names among the technicians, so each must be unique within its own group.
 */
function Turnaround({ turnaround }: { turnaround: RepairsReport['turnaround'] }) {
  return (
    <Section title="Turnaround">
      <List>
        {turnaround.buckets.map((bucket) => (
          <Row key={bucket.label} title={bucket.label} right={<Txt>{String(bucket.jobs)}</Txt>} />
        ))}
        {turnaround.byTechnician.map((person) => (
          <Row
            key={person.name}
            title={person.name}
            subtitle={`${person.jobs} jobs · ready in ${person.avgToReadyLabel}`}
          />
        ))}
      </List>
    </Section>
  );
}

/**
 * Rows keep the order of the report; nothing is sorted here. An empty list gets a message instead
 * of a blank section.
 */
function Oldest({ jobs }: { jobs: RepairsReport['ageing']['oldest'] }) {
  return (
    <Section title="Oldest jobs">
      {jobs.length === 0 ? (
        <Empty icon="check" title="No jobs waiting" />
      ) : (
        <List>
          {jobs.map((job) => {
            // Both texts are built up front because each is used twice: on the row and in its
            // spoken label. The label adds the age, which is otherwise only in the pill, so a job
            // reads as "customer · device, number · status · amount due, age".
            const title = `${job.customerName} · ${job.device}`;
            const subtitle = `${job.number} · ${job.statusLabel} · ${job.due.formatted} due`;
            return (
              <Row
                key={job.jobId}
                title={title}
                subtitle={subtitle}
                right={<Pill label={job.ageLabel} tone={knownTone(job.tone)} />}
                label={`${title}, ${subtitle}, ${job.ageLabel}`}
                onPress={() => go(routeOf`/owner/jobs/${job.jobId}`)}
              />
            );
          })}
        </List>
      )}
    </Section>
  );
}

/** How long repairs take to be ready and handed over, and how long open ones have waited. */
export function Repairs({ range }: { range: DayRange }) {
  // ReadState calls the function below only once there is data, so the report can be taken apart
  // without a check. Zero counts are toned down: with 0 uncollected jobs the shop figure has no
  // warning tone, and an ageing bucket with 0 jobs is neutral whatever tone the report gives it.
  const read = useRepairsReport(range);
  return (
    <ReadState read={read} rows={4}>
      {({ turnaround, ageing }) => (
        <>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            <Stat
              label="To ready"
              value={turnaround.avgToReadyLabel}
              hint={`Median ${turnaround.medianToReadyLabel}`}
            />
            <Stat
              label="In the shop"
              value={ageing.open}
              hint={`${ageing.uncollected} ready, not collected`}
              tone={ageing.uncollected !== 0 ? 'warning' : undefined}
            />
          </View>
          <Small>
            {`${turnaround.onTimeLabel} · handed over in ${turnaround.avgToDeliveredLabel} on average · ${turnaround.jobs} delivered`}
          </Small>
          <Turnaround turnaround={turnaround} />
          <Section title="Ageing">
            <List>
              {ageing.buckets.map((bucket) => (
                <Row
                  key={bucket.label}
                  title={bucket.label}
                  right={
                    <Pill
                      label={String(bucket.jobs)}
                      tone={bucket.jobs === 0 ? 'neutral' : knownTone(bucket.tone)}
                    />
                  }
                />
              ))}
            </List>
          </Section>
          <Oldest jobs={ageing.oldest} />
        </>
      )}
    </ReadState>
  );
}
