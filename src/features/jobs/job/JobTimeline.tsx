/*
 * Draws steps as a vertical timeline, with a check circle for each and a line leading down to the
 * next. Nothing is sorted here, so the caller must pass the steps oldest first.
 */
import { View } from 'react-native';

import { color, Icon, Small, Text, t } from '@/design';

type Step = { label: string; at?: string; done: boolean };

/** The job's history as done steps, oldest first. */
export function JobTimeline({ steps }: { steps: readonly Step[] }) {
  // The last step gets neither the line nor the bottom padding, as nothing follows it. The line
  // grows with its row, so it still reaches the next circle when a label wraps. A step "Received"
  // without a time is spoken as "Received, done", because the missing part is filtered out before
  // joining.
  return (
    <View role="list">
      {steps.map((step, index) => (
        <View
          key={`${index}:${step.label}`}
          role="listitem"
          accessible
          accessibilityLabel={[step.label, step.at, 'done'].filter(Boolean).join(', ')}
          style={{ flexDirection: 'row', gap: 12 }}
        >
          <View style={{ alignItems: 'center' }}>
            <View
              style={{
                width: 22,
                height: 22,
                borderRadius: 11,
                backgroundColor: color.success,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="check" size={13} strokeWidth={3} color={color.surface} />
            </View>
            {index < steps.length - 1 ? (
              <View style={{ width: 2, flexGrow: 1, minHeight: 18, backgroundColor: color.success }} />
            ) : null}
          </View>
          <View style={{ flex: 1, paddingBottom: index < steps.length - 1 ? 16 : 0, gap: 2 }}>
            <Text style={t.strong}>{step.label}</Text>
            {step.at ? <Small>{step.at}</Small> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
