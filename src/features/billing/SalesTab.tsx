/*
 * Shows the takings of a day range: headline figures, a column chart by day, then the top items
 * and the payment methods. `SalesTab` reads one report for the range and passes it down, so the
 * figures and the chart come from the same answer. The two lists are left out when empty, while
 * the chart is drawn in any case.
 */
import { View } from 'react-native';

import type { SalesReport } from '@/contracts/report-records';
import { Card, color, List, Row, Section, Stat, Txt } from '@/design';

import { useSalesReport } from './money-queries';
import { ReadState } from './ReadState';
import type { DayRange } from './report-days';
import { barColumns } from './report-files';

/**
 * The columns size their parts in percent, which needs a parent of fixed height to measure
 * against.
 */
const CHART_HEIGHT = 110;

/** One column a day: repairs from the bottom in green, the counter above it in blue. */
function DayChart({ report }: { report: SalesReport }) {
  // The result must follow `byDay` in order and length, as the loop below takes each column's date
  // by the same index.
  const columns = barColumns(report.byDay);
  // The parts are fractions of the full height: 0.5 for the counter and 0.25 for repairs give 55
  // and 27.5 of the 110, with the rest empty above. The counter comes first in the code and
  // `flex-end` pushes both down, so repairs end up at the bottom. `accessible` makes the chart one
  // element with one label instead of many silent bars.
  return (
    <Card>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Takings per day, ${report.rangeLabel}`}
        style={{ height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'stretch', gap: 2 }}
      >
        {columns.map((column, index) => (
          <View key={report.byDay[index].date} style={{ flex: 1, justifyContent: 'flex-end' }}>
            <View style={{ height: `${column.counter * 100}%`, backgroundColor: color.brand }} />
            <View style={{ height: `${column.repairs * 100}%`, backgroundColor: color.success }} />
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The full-width basis gives the total a row to itself, and the counter and repairs figures wrap
 * to the line below. The numbers in their labels are counts of sales and of jobs, not money.
 */
function Figures({ report }: { report: SalesReport }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
      <Stat
        label="Total takings"
        value={report.total.revenue.formatted}
        hint={`${report.total.margin.formatted} after cost · ${report.total.marginLabel}`}
        tone="success"
        style={{ flexBasis: '100%' }}
      />
      <Stat
        label={`Counter · ${report.counter.sales}`}
        value={report.counter.revenue.formatted}
        hint={report.counter.marginLabel}
      />
      <Stat
        label={`Repairs · ${report.repairs.jobs}`}
        value={report.repairs.revenue.formatted}
        hint={`${report.repairs.cost.formatted} in parts`}
      />
    </View>
  );
}

/** Takings of the counter and of repairs, day by day, with the top items and the methods. */
export function SalesTab({ range }: { range: DayRange }) {
  // A new range from the parent goes straight into the query; the tab keeps no copy of it.
  const read = useSalesReport(range);
  return (
    <ReadState read={read} rows={4}>
      {(report) => (
        <>
          <Figures report={report} />
          <Section title="Day by day" note="Blue is counter, green is repairs">
            <DayChart report={report} />
          </Section>
          {report.topItems.length > 0 ? (
            <Section title="Top counter items">
              <List>
                {report.topItems.map((item) => (
                  <Row
                    key={item.name}
                    title={item.name}
                    subtitle={`${item.qty} sold · ${item.margin.formatted} margin`}
                    right={<Txt>{item.revenue.formatted}</Txt>}
                  />
                ))}
              </List>
            </Section>
          ) : null}
          {report.byMethod.length > 0 ? (
            <Section title="Money in by method">
              <List>
                {report.byMethod.map((method) => (
                  <Row
                    key={method.method}
                    title={method.label}
                    right={<Txt>{method.amount.formatted}</Txt>}
                  />
                ))}
              </List>
            </Section>
          ) : null}
        </>
      )}
    </ReadState>
  );
}
