/*
 * Draws what was received with the device as a controlled form that keeps no state of its own.
 * Values are read from the sheet, and every change goes back through `edit` as a function of the
 * current sheet. Accessories, condition and checks live under `intake`, while picked photos sit
 * beside it in `media`.
 */
import { Section } from '@/design';

import { AccessoriesFields, checksSummary, ChecksFields, ConditionFields, Fold } from '@/features/device-kit';
import { PickedMedia } from '../media';
import type { SheetIntake } from './sheet';
import type { StepProps } from './step-props';
import { TitledCard } from './TitledCard';

const CHECKS = 'checks';

/** What came in with the device and in what state, and its photos. */
export function CheckInStep({ sheet, edit, fold, view }: StepProps) {
  const { intake } = sheet;
  const type = view.deviceType;
  // Ties the value's type to the chosen part and copies the rest of `current`, so changing the
  // condition leaves the accessories and checks as they were.
  const set =
    <K extends keyof SheetIntake>(part: K) =>
    (value: SheetIntake[K]) =>
      edit((current) => ({ ...current, intake: { ...current.intake, [part]: value } }));
  return (
    <>
      <Section title={`Received with the ${view.noun}`}>
        <TitledCard title="Accessories">
          <AccessoriesFields value={intake.accessories} onChange={set('accessories')} type={type} />
        </TitledCard>
        <TitledCard title="Condition">
          <ConditionFields value={intake.condition} onChange={set('condition')} type={type} />
        </TitledCard>
        <Fold
          title="Function checks"
          icon="check"
          summary={checksSummary(intake.checks)}
          open={sheet.openFold === CHECKS}
          onToggle={() => fold(CHECKS)}
        >
          <ChecksFields value={intake.checks} onChange={set('checks')} type={type} />
        </Fold>
      </Section>
      <PickedMedia value={sheet.media} onChange={(media) => edit((current) => ({ ...current, media }))} />
    </>
  );
}
