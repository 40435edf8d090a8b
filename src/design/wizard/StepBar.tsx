/*
 * Draws the top bar of a wizard step from four optional props. A step and a count that are both
 * positive give a row of segments with a caption; anything else leaves an empty stretch in the
 * middle. Back and Skip appear only when their callbacks are passed.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Tap } from '../kit/Tap';
import { t } from '../kit/styles';
import { Text } from '../text';
import { color, font, space, type } from '@/design/theme';

type Props = {
  /** Counted from 1. */
  step?: number;
  /**
   * The number of steps, and so the number of segments drawn.
   */
  of?: number;
  onBack?: () => void;
  onSkip?: () => void;
};

/** A wizard's header: Back, the step bars with "Step n of m", and Skip. */
export function StepBar({ step, of, onBack, onSkip }: Props) {
  // Zero and undefined both fail the truthiness tests, and the comparisons reject negatives. Both
  // numbers must pass, as the caption and the segments use them together.
  const showProgress = !!step && !!of && step > 0 && of > 0;
  // Segment indexes start at 0 while `step` starts at 1, so `index < step` counts the current step
  // as done: step 2 of 5 fills indexes 0 and 1. The middle view takes the free width even when
  // empty, which keeps Skip at the right edge when there is no progress to show.
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Tap label="Back" onPress={onBack} style={t.iconBtn}>
          <Icon name="back" size={22} strokeWidth={1.9} color={color.ink} />
        </Tap>
      ) : null}
      {showProgress ? (
        <View style={styles.grow} accessible accessibilityLabel={`Step ${step} of ${of}`}>
          <View style={styles.bars}>
            {Array.from({ length: of }, (_, index) => (
              <View
                key={index}
                testID={index < step ? 'step-done' : 'step-todo'}
                style={[styles.segment, { backgroundColor: index < step ? color.brand : color.line2 }]}
              />
            ))}
          </View>
          <Text style={[t.micro, styles.count]}>{`Step ${step} of ${of}`}</Text>
        </View>
      ) : (
        <View style={styles.grow} />
      )}
      {onSkip ? (
        <Tap label="Skip this step" onPress={onSkip} style={styles.skip}>
          <Text style={[styles.skipText, { color: color.brandText }]}>Skip</Text>
        </Tap>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    minHeight: 56,
  },
  grow: { flex: 1 },
  bars: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  count: { marginTop: 6, fontFamily: font.medium },
  skip: { minHeight: 44, paddingHorizontal: space.xs, justifyContent: 'center' },
  skipText: { fontFamily: font.semibold, ...type.body },
});
