/*
 * Shows the money log for a range of days, filtered by kind. The chosen kind is local state and
 * goes with the range into useMoneyLog, whose query key holds both, so pressing a chip or changing
 * the range moves to another cache entry. ReadState takes that read and passes the loaded log to
 * the function inside it, which draws the totals, a banner when the log was cut short, and then
 * the rows or an empty notice.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { MoneyLogRow } from '@/contracts/report-records';
import { Banner, Chip, ChipRail, color, Empty, List, Row, Stat, Txt, t } from '@/design';

import { useMoneyLog } from './money-queries';
import { ReadState } from './ReadState';
import type { DayRange } from './report-days';

/**
 * The values double as the request's filter, apart from 'all', which useMoneyLog turns into a
 * request with no kind.
 */
const KINDS = [
  { value: 'all', label: 'All' },
  { value: 'sale', label: 'Sales' },
  { value: 'refund', label: 'Refunds' },
  { value: 'repair_payment', label: 'Repairs' },
  { value: 'advance', label: 'Advances' },
  { value: 'expense', label: 'Expenses' },
  { value: 'cash_in', label: 'Cash in' },
  { value: 'cash_out', label: 'Cash out' },
];

/**
 * Falsy subtitle parts are dropped before joining, so a missing one leaves no stray dot. The
 * danger colour needs an amount below zero; 0 stays plain.
 */
function LogRow({ row }: { row: MoneyLogRow }) {
  return (
    <Row
      title={`${row.kindLabel} · ${row.method}`}
      subtitle={[row.label, row.atLabel, row.byName].filter(Boolean).join(' · ')}
      right={
        <Txt style={[t.num, t.strong, row.amount.minor < 0 && { color: color.danger }]}>
          {row.amount.formatted}
        </Txt>
      }
    />
  );
}

/** Every movement of money in the range; the kind holds across ranges while the tab stays. */
export function Transactions({ range }: { range: DayRange }) {
  const [kind, setKind] = useState('all');
  const read = useMoneyLog(range, kind);
  return (
    <>
      <ChipRail>
        {KINDS.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            active={kind === option.value}
            onPress={() => setKind(option.value)}
          />
        ))}
      </ChipRail>
      <ReadState read={read} rows={5}>
        {(log) => (
          <>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
              <Stat label="In" value={log.totals.in.formatted} tone="success" />
              <Stat label="Out" value={log.totals.out.formatted} tone="warning" />
              <Stat label="Net" value={log.totals.net.formatted} />
            </View>
            {log.truncated ? (
              <Banner tone="info" text="Showing the latest 1,000. Share the CSV for all of them." />
            ) : null}
            {log.rows.length === 0 ? (
              <Empty icon="wallet" title="Nothing in these dates" body="Money in and out shows here." />
            ) : (
              <List>
                {log.rows.map((row) => (
                  <LogRow key={row.id} row={row} />
                ))}
              </List>
            )}
          </>
        )}
      </ReadState>
    </>
  );
}
