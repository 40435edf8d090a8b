/*
 * Draws priority, technician, parts, labour and advance, and below them the estimate worked out by
 * the server. Amounts and quantities stay as the typed text in the sheet, and no total is added up
 * here. Edits go out through `edit`, while the priced result comes back in through the `estimate`
 * query that the caller passes.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { View } from 'react-native';

import { paise, type JobPriority, type JobSheetEstimate, type ShopTeam } from '@/contracts';
import {
  AmountRow,
  Banner,
  Button,
  Card,
  Divider,
  errorText,
  Field,
  IconButton,
  Section,
  Segmented,
  Skeleton,
  Small,
  Text,
  t,
} from '@/design';

import { TechnicianPicker } from '../documents';
import { AmountChips, Fold } from '@/features/device-kit';
import { blankPart, type AdvanceMethod, type PartRow, type Sheet } from './sheet';
import type { StepProps } from './step-props';
import { technicianSummary } from './summaries';
import { TitledCard } from './TitledCard';

const TECHNICIAN = 'technician';
/**
 * A picked chip writes to the same text as the field above it, so it replaces a typed amount and
 * can itself be typed over.
 */
const LABOUR_CHIPS = [100, 200, 300, 500, 1000] as const;
const ADVANCE_CHIPS = [200, 500, 1000, 2000] as const;
/**
 * The first entry is also what `optionOf` falls back to, so the order matters: an unknown value
 * becomes `normal`, and in `METHODS` it becomes `cash`.
 */
const PRIORITIES: readonly { value: JobPriority; label: string }[] = [
  { value: 'normal', label: 'Normal' },
  { value: 'urgent', label: 'Urgent' },
];
const METHODS: readonly { value: AdvanceMethod; label: string }[] = [
  { value: 'cash', label: 'Cash' },
  { value: 'upi', label: 'UPI' },
  { value: 'card', label: 'Card' },
];

/** The option a segmented choice handed back, as its own type. */
const optionOf = <V extends string>(options: readonly { value: V }[], value: string): V =>
  options.find((option) => option.value === value)?.value ?? options[0].value;

/**
 * Edits the part rows by their `key`, never by position. The position is used only for labels:
 * after removing Part 2 of three, the former Part 3 reads "Part 2" but keeps its key and its text.
 */
function PartRows({ sheet, edit }: Pick<StepProps, 'sheet' | 'edit'>) {
  // A lone row has no remove button, so the list cannot be emptied from here; `addRow` depends on
  // there being at least one row.
  const several = sheet.parts.length > 1;
  const setRow = (key: number, patch: Partial<PartRow>) =>
    edit((current) => ({
      ...current,
      parts: current.parts.map((row) => (row.key === key ? { ...row, ...patch } : row)),
    }));
  // One above the highest key in use, so it cannot clash with a row still present: keys 1, 2 and 4
  // give 5, where counting the rows would give 4 again. With no rows, `Math.max()` would return
  // -Infinity and the key would be unusable.
  const addRow = () =>
    edit((current) => ({
      ...current,
      parts: [...current.parts, blankPart(Math.max(...current.parts.map((row) => row.key)) + 1)],
    }));
  return (
    <>
      {sheet.parts.map((row, index) => (
        <View key={row.key} style={{ gap: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <Field
                label={several ? `Part ${index + 1}` : 'Part'}
                value={row.name}
                onChangeText={(name) => setRow(row.key, { name })}
                maxLength={120}
                placeholder="e.g. AMOLED display"
              />
            </View>
            {several ? (
              <IconButton
                name="close"
                label={`Remove part ${index + 1}`}
                onPress={() =>
                  edit((current) => ({
                    ...current,
                    parts: current.parts.filter((other) => other.key !== row.key),
                  }))
                }
              />
            ) : null}
          </View>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <Field
                label="Qty"
                value={row.qty}
                onChangeText={(qty) => setRow(row.key, { qty })}
                keyboardType="number-pad"
                maxLength={2}
              />
            </View>
            <View style={{ flex: 2 }}>
              <Field
                label="Price each (₹)"
                value={row.price}
                onChangeText={(price) => setRow(row.key, { price })}
                keyboardType="decimal-pad"
                placeholder="0"
              />
            </View>
          </View>
        </View>
      ))}
      <Button
        small
        kind="ghost"
        title="Add another part"
        icon="plus"
        onPress={addRow}
        style={{ alignSelf: 'flex-start' }}
      />
    </>
  );
}

/** The server's estimate of the sheet: its lines, the total and what is left after the advance. */
export function LiveEstimate({ estimate }: { estimate: UseQueryResult<JobSheetEstimate> }) {
  // Tested before the data because a failed refetch can leave the previous result in the query;
  // the error then takes the place of figures that may no longer match the sheet.
  if (estimate.isError) return <Banner tone="danger" text={errorText(estimate.error)} />;
  if (!estimate.data) return <Skeleton height={60} />;
  // Renamed to `total` because the prop is already called `estimate`. The amounts arrive formatted
  // and are shown as they are.
  const { lines, estimate: total, balanceDue } = estimate.data;
  return (
    <View style={{ gap: 10 }}>
      {lines.map((line, index) => (
        <AmountRow key={index} label={line.label} value={line.amount.formatted} credit={line.isCredit} />
      ))}
      {lines.length > 0 ? <Divider /> : null}
      <AmountRow label="Estimate" value={total.formatted} />
      <AmountRow label="Balance due" value={balanceDue.formatted} strong />
      <Small>GST included</Small>
    </View>
  );
}

export type EstimateStepProps = StepProps & {
  estimate: UseQueryResult<JobSheetEstimate>;
  /**
   * May be absent; the step still works, but the fold's summary then has no technician name to
   * show.
   */
  team?: ShopTeam;
};

/** Who repairs it and how soon, the first estimate with any advance paid, and the live total. */
export function EstimateStep({ sheet, edit, fold, estimate, team }: EstimateStepProps) {
  // Null when nobody is chosen, the team is absent or no member has the chosen id. The id in the
  // sheet is left alone in each case.
  const technician = team?.items.find((member) => member.id === sheet.technicianId)?.name ?? null;
  const setText = (key: 'labour' | 'advance') => (text: string) =>
    edit((current): Sheet => ({ ...current, [key]: text }));
  // The payment method is asked for only while the advance comes to more than zero paise, so "0"
  // hides it. Hiding the choice leaves `advanceMethod` in the sheet as it was.
  return (
    <>
      <Section title="Repair">
        <TitledCard title="Priority">
          <Segmented
            options={PRIORITIES}
            value={sheet.priority}
            onChange={(value) => edit((current) => ({ ...current, priority: optionOf(PRIORITIES, value) }))}
          />
        </TitledCard>
        <Fold
          title="Technician"
          icon="users"
          summary={technicianSummary(technician)}
          open={sheet.openFold === TECHNICIAN}
          onToggle={() => fold(TECHNICIAN)}
        >
          <TechnicianPicker
            value={sheet.technicianId}
            onChange={(technicianId) => edit((current) => ({ ...current, technicianId }))}
          />
        </Fold>
      </Section>
      <Section title="Estimate">
        <Card style={{ gap: 12 }}>
          <PartRows sheet={sheet} edit={edit} />
          <Divider />
          <Field
            label="Labour (₹)"
            value={sheet.labour}
            onChangeText={setText('labour')}
            keyboardType="decimal-pad"
            placeholder="0"
          />
          <AmountChips
            label="Labour"
            amounts={LABOUR_CHIPS}
            value={sheet.labour}
            onPick={setText('labour')}
          />
          <Field
            label="Advance paid (₹)"
            value={sheet.advance}
            onChangeText={setText('advance')}
            keyboardType="decimal-pad"
            placeholder="0"
          />
          <AmountChips
            label="Advance"
            amounts={ADVANCE_CHIPS}
            value={sheet.advance}
            onPick={setText('advance')}
          />
          {paise(sheet.advance) > 0 ? (
            <View style={{ gap: 6 }}>
              <Text style={t.label}>Advance paid by</Text>
              <Segmented
                options={METHODS}
                value={sheet.advanceMethod}
                onChange={(value) =>
                  edit((current) => ({ ...current, advanceMethod: optionOf(METHODS, value) }))
                }
              />
            </View>
          ) : null}
        </Card>
        <Card>
          <LiveEstimate estimate={estimate} />
        </Card>
      </Section>
    </>
  );
}
