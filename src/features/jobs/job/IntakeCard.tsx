/*
 * Shows what was recorded when the device came in: accessories, condition, checks, and then the
 * device's own details. The first three parts are built as an array and joined with dividers,
 * while the details bring their own divider or disappear. Accessories that went back are matched
 * by key and drawn in the success colours. The screen lock stays masked until someone asks to see
 * it.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { jobCan, type Job, type JobIntake } from '@/contracts/job-record';
import { Button, Card, color, Divider, Fact, font, Muted, Section, Small, Text, t, tabular } from '@/design';

import { accessoryGlyph, Art, deviceNoun } from '@/features/device-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';
import { checksLine } from './sections';

// The success border at 35% opacity.
const HANDED_BACK_EDGE = '59';

/**
 * The chip is one element for a screen reader, and its label says "handed back" because the colour
 * alone would not be heard. The border appends two hex digits as alpha, so the success colour has
 * to be in six-digit #RRGGBB form: 0x59 is 89, and 89 / 255 is about 0.35.
 */
function ArtChip({ art, label, back = false }: { art: string; label: string; back?: boolean }) {
  return (
    <View
      accessible
      accessibilityLabel={back ? `${label}, handed back` : label}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        minHeight: 36,
        paddingLeft: 4,
        paddingRight: 10,
        borderRadius: 18,
        borderWidth: 1,
        backgroundColor: back ? color.successTint : color.surface,
        borderColor: back ? `${color.success}${HANDED_BACK_EDGE}` : color.control,
      }}
    >
      <Art art={art} size={28} />
      <Text style={{ fontFamily: font.medium, fontSize: 13, lineHeight: 18, color: color.ink }}>{label}</Text>
    </View>
  );
}

/**
 * A titled block. The key given to each one is read again by the card when it places the dividers.
 */
function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ gap: 8 }}>
      <Text style={t.label}>{title}</Text>
      {children}
    </View>
  );
}

const Chips = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>{children}</View>
);

/**
 * Always six dots whatever the code, so a four-digit lock does not give away its length.
 */
const MASK = '••••••';

/** The customer's screen lock: hidden until asked for, and never selectable, so it is not copied. */
function LockCode({ label, code }: { label: string; code: string }) {
  // Local to this row, so it is hidden again after each new mount. The accessibility label follows
  // the same flag, otherwise a screen reader would speak the code while it is masked.
  const [shown, setShown] = useState(false);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 36 }}>
      <Text style={[t.muted, { width: 120 }]}>{label}</Text>
      <Text
        selectable={false}
        accessibilityLabel={shown ? `${label}: ${code}` : `${label}: hidden`}
        style={[t.body, tabular, { flex: 1 }]}
      >
        {shown ? code : MASK}
      </Text>
      <Button
        small
        kind="ghost"
        title={shown ? 'Hide' : 'Show'}
        label={shown ? `Hide ${label.toLowerCase()}` : `Show ${label.toLowerCase()}`}
        onPress={() => setShown((on) => !on)}
      />
    </View>
  );
}

/**
 * Lists the device's fields, the lock and the custom entries, in that order.
 */
function Facts({ intake }: { intake: JobIntake }) {
  // Drops entries with a null or empty label. The filter does not narrow the type, which is why
  // the row below still needs a fallback.
  const custom = intake.custom.filter((entry) => entry.valueLabel);
  // Tests the filtered custom list, so entries without a value do not leave a divider with nothing
  // under it.
  if (intake.deviceFields.length === 0 && !intake.lockCode && custom.length === 0) return null;
  return (
    <>
      <Divider />
      <View>
        {intake.deviceFields.map((field) => (
          <Fact key={field.label} label={field.label} value={field.value} />
        ))}
        {intake.lockCode ? (
          <LockCode label={intake.lockLabel ?? 'Screen lock'} code={intake.lockCode} />
        ) : null}
        {custom.map((entry) => (
          <Fact key={entry.id} label={entry.label} value={entry.valueLabel ?? ''} />
        ))}
      </View>
    </>
  );
}

/** What came in with the device: accessories, condition, checks and the device's details. */
export function IntakeCard({ job }: { job: Job }) {
  const intake = job.intake;
  // A job without an intake shows no section at all.
  if (!intake) return null;
  const noun = deviceNoun(intake.deviceType.key);
  // Nothing handed back yet becomes an empty list, so no chip is marked. The "Handed back" line
  // tests the record itself, so it shows even when the record's key list is empty.
  const returned = intake.returned?.keys ?? [];
  const checks = checksLine(intake);
  const editable = jobCan(job, 'intakeCard', 'editIntake');
  // Kept as an array so that dividers fall only between parts: three parts get two. Each part
  // needs a unique key, because the Fragment around it takes over that key.
  const parts = [
    <Part key="accessories" title="Accessories">
      {intake.accessories.length > 0 ? (
        <Chips>
          {intake.accessories.map((item) => (
            <ArtChip
              key={item.key}
              art={accessoryGlyph(item.key)}
              label={item.label}
              back={returned.includes(item.key)}
            />
          ))}
        </Chips>
      ) : (
        <Muted>{`Only the ${noun}`}</Muted>
      )}
      {intake.returned ? <Small>{`Handed back ${intake.returned.atLabel}`}</Small> : null}
    </Part>,
    <Part key="condition" title="Condition">
      <Text style={t.body}>{intake.condition.powersOnLabel}</Text>
      {intake.condition.flags.length > 0 ? (
        <Chips>
          {intake.condition.flags.map((flag) => (
            <ArtChip key={flag.key} art={flag.key} label={flag.label} />
          ))}
        </Chips>
      ) : null}
      {intake.condition.notes ? <Small>{intake.condition.notes}</Small> : null}
    </Part>,
    <Part key="checks" title="Checks">
      <Text style={t.body}>{checks.line}</Text>
      {checks.faulty.length > 0 ? (
        <Text style={[t.small, { color: color.danger }]}>{`Faulty: ${checks.faulty.join(', ')}`}</Text>
      ) : null}
    </Part>,
  ];
  // Without the edit permission the action is undefined, although the handler is still passed.
  return (
    <Section
      title={`Received with the ${noun}`}
      action={editable ? 'Edit' : undefined}
      onAction={() => go(routeOf`/owner/jobs/edit?id=${job.id}`)}
    >
      <Card style={{ gap: 12 }}>
        {parts.map((part, index) => (
          <Fragment key={part.key}>
            {index > 0 ? <Divider /> : null}
            {part}
          </Fragment>
        ))}
        <Facts intake={intake} />
      </Card>
    </Section>
  );
}
