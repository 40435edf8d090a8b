/*
 * Draws progress steps as a column of markers joined by lines, with label and time beside them.
 * The whole list is first reduced to one mark per step, because "next" depends on the steps before
 * it; each mark then decides the marker, the text weight and the spoken label. The order of the
 * steps is kept as given.
 */
import { View } from 'react-native';

import type { TimelineStep } from '@/contracts/orders';

import { Icon } from '../icons/Icon';
import { Text } from '../text';
import { color, font, type } from '../theme';
import { t } from './styles';

export type StepMark = 'done' | 'next' | 'not yet';

/**
 * How each step is drawn: done by its own flag wherever it stands, "next" for the first step that is
 * not done, "not yet" for the rest.
 */
export function stepMarks(steps: readonly TimelineStep[]): StepMark[] {
  // When every step is done this is -1, which no index equals, so no step is "next". Flags true,
  // false, true, false give done, next, done, not yet.
  const next = steps.findIndex((step) => !step.done);
  return steps.map((step, index) => (step.done ? 'done' : index === next ? 'next' : 'not yet'));
}

/** What a screen reader says for one step. */
export function stepLabel(step: TimelineStep, mark: StepMark): string {
  // A missing or empty time is dropped, so no stray comma is read: "Packed, next".
  return [step.label, step.at || undefined, mark].filter(Boolean).join(', ');
}

const MARKER = 22;

/**
 * The filled and hollow forms share one outer size, so the column and its lines stay aligned
 * whatever the mark.
 */
function Marker({ mark }: { mark: StepMark }) {
  if (mark === 'done') {
    return (
      <View
        style={{
          width: MARKER,
          height: MARKER,
          borderRadius: MARKER / 2,
          backgroundColor: color.success,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="check" size={13} strokeWidth={3} color={color.surface} />
      </View>
    );
  }
  // Both open marks use this ring; "next" differs by its brand border and the dot inside.
  return (
    <View
      style={{
        width: MARKER,
        height: MARKER,
        borderRadius: MARKER / 2,
        backgroundColor: color.surface,
        borderWidth: 2,
        borderColor: mark === 'next' ? color.brand : color.line2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {mark === 'next' ? (
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color.brand }} />
      ) : null}
    </View>
  );
}

/** A vertical list of progress steps as the server orders and marks them. */
export function Timeline({ steps }: { steps: readonly TimelineStep[] }) {
  const marks = stepMarks(steps);
  // Returns before the container, so an empty list is not announced as a list.
  if (steps.length === 0) return null;
  return (
    <View role="list">
      {steps.map((step, index) => {
        const mark = marks[index];
        const last = index === steps.length - 1;
        // Done and next steps are written in full ink; only the later ones are muted.
        const lit = mark !== 'not yet';
        // The line down is green only between two done steps.
        const bothDone = step.done && steps[index + 1]?.done === true;
        // The index is part of the key because two steps may carry the same label. `accessible`
        // joins the row into one stop for a screen reader, read by the label given here.
        return (
          <View
            key={`${index}:${step.label}`}
            role="listitem"
            accessible
            accessibilityLabel={stepLabel(step, mark)}
            style={{ flexDirection: 'row', gap: 12 }}
          >
            <View style={{ alignItems: 'center' }}>
              <Marker mark={mark} />
              {last ? null : (
                <View
                  testID="timeline-line"
                  style={{
                    width: 2,
                    flexGrow: 1,
                    minHeight: 18,
                    backgroundColor: bothDone ? color.success : color.line,
                  }}
                />
              )}
            </View>
            <View style={{ flex: 1, paddingBottom: last ? 0 : 16, paddingTop: 1, gap: 2 }}>
              <Text
                style={{
                  fontFamily: lit ? font.semibold : font.regular,
                  ...type.body,
                  color: lit ? color.ink : color.muted,
                }}
              >
                {step.label}
              </Text>
              {step.at ? <Text style={t.small}>{step.at}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
