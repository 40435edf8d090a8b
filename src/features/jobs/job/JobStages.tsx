/*
 * Draws a job's progress as a row of stage circles over a horizontal track. stagesOf turns the
 * status into a state for each stage and a fill fraction: the states choose the look and the
 * spoken label of the circles, and the fraction sets how much of the track is coloured. The track
 * is placed absolutely and comes first in the row, so the circles paint over it.
 */
import { View } from 'react-native';

import type { JobStatus } from '@/contracts/jobs';
import { Card, color, font, Icon, statusLook, Text } from '@/design';

import { JOB_STAGES, stagesOf, type StageState } from './job-moves';

const CIRCLE = 34;
/**
 * Centres the 3-high track on the circles: 15.5 + 3 / 2 = 17, which is half of 34. Change it
 * together with CIRCLE.
 */
const TRACK_TOP = 15.5;

function StageCircle({ icon, state }: { icon: (typeof JOB_STAGES)[number]['icon']; state: StageState }) {
  const ready = statusLook('ready');
  const done = statusLook('done');
  // The look names differ from the stage states: a done stage takes the colour of the 'ready'
  // look, and the current stage that of the 'done' look.
  const fill = state === 'done' ? ready.fg : state === 'now' ? done.fg : color.surface;
  return (
    <View
      style={[
        {
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        },
        state === 'later' && { borderWidth: 1.5, borderColor: color.line2 },
        state === 'now' && {
          borderWidth: 4,
          borderColor: done.bg,
          shadowColor: done.fg,
          shadowOpacity: 0.3,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        },
      ]}
    >
      <Icon
        name={state === 'done' ? 'check' : icon}
        size={16}
        strokeWidth={2.4}
        color={state === 'later' ? color.faint : color.onBrand}
      />
    </View>
  );
}

/**
 * Added to the stage name for screen readers, since colour and icon alone would not be heard. A
 * later stage is read by its name only.
 */
const SPOKEN: Record<StageState, string> = { done: ', done', now: ', now', later: '' };

/** Where the job stands on its road; a cancelled job draws nothing. */
export function JobStages({ status }: { status: JobStatus }) {
  const stages = stagesOf(status);
  if (!stages) return null;
  const done = statusLook('done');
  // In a row of five equal columns the outer centres lie at 10% and 90%, which is where the insets
  // begin and end the track. Another number of stages needs other insets.
  return (
    <Card>
      <View style={{ flexDirection: 'row' }}>
        <View
          style={{
            position: 'absolute',
            top: TRACK_TOP,
            left: '10%',
            right: '10%',
            height: 3,
            borderRadius: 2,
            backgroundColor: color.line,
            overflow: 'hidden',
          }}
        >
          <View
            style={{ width: `${stages.fill * 100}%`, height: 3, backgroundColor: statusLook('ready').fg }}
          />
        </View>
        {JOB_STAGES.map((stage, index) => {
          // States are matched to stages by position, so stagesOf must return them in the order of
          // JOB_STAGES.
          const state = stages.states[index];
          return (
            <View
              key={stage.name}
              accessible
              accessibilityLabel={`${stage.name}${SPOKEN[state]}`}
              style={{ flex: 1, alignItems: 'center', gap: 6 }}
            >
              <StageCircle icon={stage.icon} state={state} />
              <Text
                numberOfLines={1}
                style={{
                  fontSize: 11.5,
                  lineHeight: 14,
                  fontFamily: state === 'now' ? font.bold : font.medium,
                  color: state === 'now' ? done.fg : state === 'done' ? color.ink : color.muted,
                }}
              >
                {stage.name}
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}
