/*
 * Supplies the visual pieces a conversation is built from: step lines, message bubbles and the
 * assistant's answer with its notice. Both bubble components take their side, colours and corner
 * from bubbleLook, so a reportable answer looks the same as a plain one. Nothing here holds state;
 * reporting is on offer exactly when the caller passes onReport.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssistantStep } from '@/contracts/assistant';
import { Icon, Tap, Text, color, font, t } from '@/design';

import { stepLabel } from './rules';

/**
 * Milliseconds a finger must rest on an answer before it counts as a report.
 */
const LONG_PRESS_MS = 400;

/** One thing the assistant did: a tick or a cross, then what it was. */
export function StepLine({ step }: { step: AssistantStep }) {
  const fg = step.ok ? color.success : color.danger;
  const bg = step.ok ? color.successTint : color.dangerTint;
  // The row is one accessible element, so a screen reader speaks the text from stepLabel instead
  // of visiting the icon and the label separately. That matters because the outcome is otherwise
  // carried by icon and colour alone.
  return (
    <View accessible accessibilityLabel={stepLabel(step)} style={styles.step}>
      <View style={[styles.badge, { backgroundColor: bg }]}>
        <Icon name={step.ok ? 'check' : 'close'} size={11} strokeWidth={3} color={fg} />
      </View>
      <Text style={[t.small, styles.grow]}>{step.label}</Text>
    </View>
  );
}

/**
 * Must come after styles.bubble in a style array: it flattens one bottom corner from 18 to 6, on
 * the side the message sits. The const assertions keep alignSelf as literal types, which the style
 * props require.
 */
function bubbleLook(mine: boolean) {
  return mine
    ? { backgroundColor: color.brand, borderBottomRightRadius: 6, alignSelf: 'flex-end' as const }
    : {
        backgroundColor: color.surface,
        borderWidth: 1,
        borderColor: color.control,
        borderBottomLeftRadius: 6,
        alignSelf: 'flex-start' as const,
      };
}

/** A message of the conversation: the owner's on the right, the assistant's on the left. */
export function Bubble({ mine, text }: { mine: boolean; text: string }) {
  return (
    <View style={[styles.bubble, bubbleLook(mine)]}>
      <Text selectable style={[t.body, { color: mine ? color.onBrand : color.ink }]}>
        {text}
      </Text>
    </View>
  );
}

/** The assistant's answer, reported by a long press or the "Report" button when it may be. */
export function AnswerBubble({ text, onReport }: { text: string; onReport?: () => void }) {
  // The long press is a shortcut and the visible button does the same thing, so reporting does not
  // depend on discovering the gesture. Without onReport the plain Bubble is used and the button
  // disappears, but the AI notice stays.
  return (
    <View style={styles.answer}>
      {onReport ? (
        <Pressable
          onLongPress={onReport}
          delayLongPress={LONG_PRESS_MS}
          accessibilityHint="Long-press to report this answer"
          style={[styles.bubble, bubbleLook(false)]}
        >
          <Text selectable style={[t.body, { color: color.ink }]}>
            {text}
          </Text>
        </Pressable>
      ) : (
        <Bubble mine={false} text={text} />
      )}
      <View style={styles.under}>
        <Text style={t.micro}>AI-written · can be wrong</Text>
        {onReport ? (
          <Tap label="Report this answer" onPress={onReport} hitSlop={6} style={styles.report}>
            <Text style={[styles.reportText, { color: color.brandText }]}>Report</Text>
          </Tap>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The report button is at least 32 high, and its hitSlop of 6 above and below brings the touch
 * area to 44. A bubble stops at 86% of the width, which leaves a margin that shows whose side it
 * is on.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bubble: { maxWidth: '86%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  answer: { gap: 4 },
  under: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 4 },
  report: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 4 },
  reportText: { fontFamily: font.semibold, fontSize: 13, lineHeight: 18 },
});
