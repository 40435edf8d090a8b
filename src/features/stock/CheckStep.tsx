/*
 * Renders the closing step of the item form: a summary of the earlier steps, a fold for barcode,
 * SKU and notes, and the errors that have no field to sit under. It keeps no state of its own. The
 * draft, the issues and the open fold come in as props, and changes go back through edit, onFold
 * and onStep.
 */
import { Banner, Card, Field, Section } from '@/design';
import { Fold, Summary } from '@/features/device-kit';
import { ScanField } from '@/features/scanner';

import type { StepProps } from './form-kit';
import { barcodeFoldSummary, checkLines, strayIssues } from './item-form';

export type CheckStepProps = StepProps & {
  /**
   * Passed on to checkLines only; the photo itself is not needed here.
   */
  hasPhoto: boolean;
  /**
   * Takes a step number counted from zero.
   */
  onStep: (step: number) => void;
  /** The text of a failed save that named no field. */
  failure: string | undefined;
};

/** Step "Check": one line per step, each going back to it, then barcode, SKU and notes. */
export function CheckStep({
  draft,
  edit,
  issues,
  adding,
  fold,
  onFold,
  hasPhoto,
  onStep,
  failure,
}: CheckStepProps) {
  // The position of a line is used as its step number, so checkLines must keep the order of the
  // steps: editing the third line calls onStep(2). Labels serve as React keys and must differ from
  // each other.
  const lines = checkLines(draft, adding, hasPhoto);
  // These messages share one banner, one to a row, while barcode and SKU issues show at their own
  // fields.
  const stray = strayIssues(issues);
  return (
    <>
      <Section title="Check">
        <Card pad={16} style={{ paddingVertical: 4 }}>
          {lines.map(([label, value], index) => (
            <Summary
              key={label}
              label={label}
              value={value}
              last={index === lines.length - 1}
              onEdit={() => onStep(index)}
            />
          ))}
        </Card>
      </Section>
      <Fold
        title="Barcode and notes"
        icon="qr"
        summary={barcodeFoldSummary(draft)}
        open={fold === 'barcode'}
        onToggle={() => onFold('barcode')}
      >
        <ScanField
          mode="barcode"
          label="Barcode"
          value={draft.barcode}
          onChangeText={(barcode) => edit({ barcode })}
          onScan={(barcode) => edit({ barcode })}
          maxLength={64}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Scan or type"
          error={issues.barcode}
        />
        <Field
          label="SKU"
          value={draft.sku}
          onChangeText={(sku) => edit({ sku })}
          maxLength={40}
          autoCapitalize="characters"
          placeholder="Made for you"
          error={issues.sku}
        />
        <Field
          label="Notes"
          value={draft.notes}
          onChangeText={(notes) => edit({ notes })}
          maxLength={500}
          multiline
          placeholder="e.g. Check the flex before fitting"
        />
      </Fold>
      {stray.length > 0 ? <Banner tone="danger" text={stray.join('\n')} /> : null}
      {failure ? <Banner tone="danger" text={failure} /> : null}
    </>
  );
}
