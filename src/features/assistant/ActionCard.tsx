/*
 * Draws one proposed action with its title, status pill and detail lines, and lets the owner
 * settle it while it is pending. Both ways out end in the same callback: Cancel calls the API
 * here, and Confirm opens the PIN sheet, whose result goes to onChange as well. The card keeps no
 * copy of the action, so it looks different only once the parent passes a new one.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgentAction } from '@/contracts/assistant';
import { api } from '@/core/api';
import { Banner, Button, Pill, Text, color, errorText, t } from '@/design';

import { ConfirmPinSheet } from './ConfirmPinSheet';
import { actionPillText, actionTone } from './rules';

/** An action the assistant proposes: cancelled here, or confirmed with the owner PIN. */
export function ActionCard({
  action,
  onChange,
}: {
  action: AgentAction;
  /**
   * Receives the whole updated action, not just its new status, so the parent can swap it in.
   */
  onChange: (action: AgentAction) => void;
}) {
  const [pinOpen, setPinOpen] = useState(false);
  // The reply goes to the parent unchanged. A failure leaves the action pending, so the banner
  // appears and Cancel can be pressed again.
  const cancel = useMutation({
    mutationFn: () => api.assistant.cancelAction<AgentAction>(action.id),
    onSuccess: onChange,
  });
  // Decides the border, the buttons and whether the PIN sheet is mounted at all; any other status
  // leaves only the expiry text.
  const pending = action.status === 'pending';

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: color.surface },
        pending
          ? { borderWidth: 1.5, borderColor: color.warning }
          : { borderWidth: 1, borderColor: color.control },
      ]}
    >
      <View style={styles.head}>
        <Text style={[t.strong, styles.grow]}>{action.title}</Text>
        <Pill label={actionPillText(action)} tone={actionTone(action.status)} />
      </View>
      {action.lines.map((line, index) => (
        <View key={`${line.label}-${index}`} style={styles.line}>
          <Text style={t.small}>{line.label}</Text>
          <Text style={[t.body, styles.value]}>{line.value}</Text>
        </View>
      ))}
      {cancel.isError ? <Banner tone="danger" text={errorText(cancel.error)} /> : null}
      {pending ? (
        <>
          <View style={styles.buttons}>
            <Button
              kind="secondary"
              title="Cancel"
              onPress={() => cancel.mutate()}
              loading={cancel.isPending}
              style={styles.cancel}
            />
            <Button title="Confirm with PIN" onPress={() => setPinOpen(true)} style={styles.confirm} />
          </View>
          <Text style={[t.small, styles.centred]}>
            {`The assistant can't confirm this by itself. ${action.expiresLabel}.`}
          </Text>
          <ConfirmPinSheet
            action={action}
            open={pinOpen}
            onClose={() => setPinOpen(false)}
            onDone={onChange}
          />
        </>
      ) : (
        <Text style={t.small}>{action.expiresLabel}</Text>
      )}
    </View>
  );
}

/**
 * Confirm takes twice the width of Cancel: in a row 308 wide, the gap uses 8 and the rest splits
 * into 100 and 200.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 8 },
  cancel: { flex: 1 },
  confirm: { flex: 2 },
  centred: { textAlign: 'center' },
});
