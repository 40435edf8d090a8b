/*
 * Draws the reports screen around one chosen day range, which feeds the tab on show, the PDF
 * button and the CSV sheet alike. The choice is held as state in `Reports`, while the days
 * themselves are derived from it at each drawing and passed down as `range`. Both exports go
 * through `useShare`, but each caller has its own instance, so a PDF under way neither blocks a
 * CSV nor shows its error in the CSV sheet.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { shareApiFile } from '@/core/api';
import {
  Banner,
  Button,
  Chip,
  ChipRail,
  Header,
  IconTile,
  List,
  Row,
  Screen,
  Section,
  Segmented,
  Sheet,
  Small,
} from '@/design';

import { printErrorText } from './print-docs';
import { Repairs } from './RepairsTab';
import {
  dayText,
  firstRange,
  RANGE_CHOICES,
  rangeOf,
  rangeText,
  type DayRange,
  type RangeChoice,
} from './report-days';
import {
  csvFile,
  EXPORT_KINDS,
  jobsReportFile,
  kindTitle,
  type ExportKind,
  type ReportFile,
} from './report-files';
import { SalesTab } from './SalesTab';
import { Transactions } from './Transactions';

type Tab = 'sales' | 'log' | 'repairs';

/**
 * Each value must be one of `Tab`: `setTab` casts it unchecked, and a value without a branch below
 * would leave the tab area empty.
 */
const TABS = [
  { value: 'sales', label: 'Sales' },
  { value: 'log', label: 'Money log' },
  { value: 'repairs', label: 'Repairs' },
];

/** One share at a time of its kind; its failure stays until its next attempt. */
function useShare() {
  return useMutation({
    mutationFn: (file: ReportFile) => shareApiFile(file.path, file.fileName, file.type, file.title),
  });
}

function CsvSheet({ open, onClose, range }: { open: boolean; onClose: () => void; range: DayRange }) {
  const share = useShare();
  // The mutation keeps `variables` after it settles, so they count only while it is pending;
  // otherwise a row would go on saying "Sharing…" after the share ended.
  const sharing = share.isPending ? share.variables : undefined;
  // A press during a share is dropped, not queued. The busy row is found by comparing file names,
  // so `csvFile` must name the kinds differently within one range.
  const press = (kind: ExportKind) => {
    if (!share.isPending) share.mutate(csvFile(kind, range));
  };
  return (
    <Sheet open={open} onClose={onClose} title="Share as CSV" subtitle="Opens in Excel or Google Sheets.">
      {share.isError ? <Banner tone="danger" text={printErrorText(share.error)} /> : null}
      <List>
        {EXPORT_KINDS.map((kind) => (
          <Row
            key={kind}
            leading={<IconTile name="file" size={40} />}
            title={kindTitle(kind)}
            right={sharing?.fileName === csvFile(kind, range).fileName ? <Small>Sharing…</Small> : undefined}
            chevron={false}
            label={`Share ${kind} as a CSV file`}
            onPress={() => press(kind)}
          />
        ))}
      </List>
    </Sheet>
  );
}

function JobsReport({ range }: { range: DayRange }) {
  const share = useShare();
  return (
    <Section title="Jobs report">
      {share.isError ? <Banner tone="danger" text={printErrorText(share.error)} /> : null}
      <Button
        kind="tinted"
        icon="file"
        title="Jobs report PDF"
        label={`Share the jobs report for ${dayText(range.from)} to ${dayText(range.to)} as a PDF`}
        loading={share.isPending}
        onPress={() => share.mutate(jobsReportFile(range))}
      />
    </Section>
  );
}

/** The shop's figures over a range of India days, in three tabs, with the server's exports. */
export function Reports() {
  const { period } = useLocalSearchParams<{ period?: string }>();
  // The route's `period` sets only the starting choice: the initialiser runs once, so a later
  // change of the parameter does not move the chips.
  const [choice, setChoice] = useState<RangeChoice>(() => firstRange(period));
  const [tab, setTab] = useState<Tab>('sales');
  // This hides the sheet without unmounting it, so a failed share's banner is still there when the
  // sheet opens again.
  const [csv, setCsv] = useState(false);
  // Worked out at every drawing: past midnight in India the next drawing reads the new day.
  const range = rangeOf(choice);

  return (
    <Screen
      header={<Header title="Reports" subtitle={rangeText(range)} />}
      footer={<Button kind="secondary" icon="file" title="Share as CSV" onPress={() => setCsv(true)} />}
    >
      <Segmented options={TABS} value={tab} onChange={(value) => setTab(value as Tab)} />
      <ChipRail>
        {RANGE_CHOICES.map((option) => (
          <Chip
            key={option.value}
            label={option.label}
            active={choice === option.value}
            onPress={() => setChoice(option.value)}
          />
        ))}
      </ChipRail>
      {tab === 'sales' ? <SalesTab range={range} /> : null}
      {tab === 'log' ? <Transactions range={range} /> : null}
      {tab === 'repairs' ? <Repairs range={range} /> : null}
      <JobsReport range={range} />
      <CsvSheet open={csv} onClose={() => setCsv(false)} range={range} />
    </Screen>
  );
}
