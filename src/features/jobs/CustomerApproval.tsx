/*
 * Shows the customer an estimate and, while canDecide holds, takes their answer. Approving and
 * declining go through one mutation, so they share one pending state and one error banner. Local
 * state holds only whether the decline form is open and what was typed in it. After a successful
 * answer the card does not rewrite the estimate itself: it invalidates the repair's query, and the
 * status changes when a new approval prop arrives.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { ESTIMATE_LIMITS } from '@/contracts/estimates';
import type { RepairApproval } from '@/contracts/job-record';
import { api } from '@/core/api';
import { Banner, Button, Card, color, errorText, Field, Pill, Section, Small, t, Txt } from '@/design';

import { EstimateLines } from './EstimateLines';

/**
 * The kind picks the API call. The reason may be an empty string, which means that none was given.
 */
type Answer = { kind: 'approve' } | { kind: 'reject'; reason: string };

/** The customer's card of the shop's estimate on their repair: approve it, or decline with a reason. */
export function CustomerApproval({ jobId, approval }: { jobId: string; approval: RepairApproval }) {
  const queryClient = useQueryClient();
  const { canDecide, estimate } = approval;
  const [declining, setDeclining] = useState(false);
  // Kept apart from declining, so Back hides the form without losing the text. It holds the raw
  // input; trimming happens when the decline is sent.
  const [reason, setReason] = useState('');
  const answer = useMutation({
    mutationFn: (given: Answer) =>
      given.kind === 'approve'
        ? api.shops.approveEstimate(jobId)
        : api.shops.rejectEstimate(jobId, given.reason ? { reason: given.reason } : {}),
    // The form closes only on success, so a failed decline leaves it open with the reason still in
    // the field. The refetch is not awaited, so the buttons stop being pending without waiting for
    // it.
    onSuccess: () => {
      setDeclining(false);
      void queryClient.invalidateQueries({ queryKey: ['repair', jobId] });
    },
  });
  // isPending is true for either answer, and variables holds what the latest mutate call was
  // given. Together they put the spinner on the pressed button alone, while isPending disables
  // them all against a second answer.
  const busy = (kind: Answer['kind']) => answer.isPending && answer.variables?.kind === kind;

  // With a decision due, the title, border and pill ask for it; otherwise the estimate's own label
  // and status show. The approve and decline buttons share the row 3 to 2, and the decline form
  // takes their place once it is open.
  return (
    <Section title={canDecide ? 'Approve the estimate' : estimate.label}>
      <Card style={[{ gap: 12 }, canDecide && { borderWidth: 2, borderColor: color.brand }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
          <Txt style={[t.strong, { flexShrink: 1 }]}>{estimate.label}</Txt>
          {canDecide ? (
            <Pill label="Needs your answer" tone="warning" />
          ) : (
            <Pill label={estimate.statusLabel} tone={estimate.statusTone} />
          )}
        </View>
        <EstimateLines estimate={estimate} />
        <Small>{estimate.decidedLabel ?? estimate.sentLabel}</Small>
        {canDecide && !declining ? (
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 3 }}>
              <Button
                icon="check"
                title={`Approve ${estimate.total.formatted}`}
                loading={busy('approve')}
                disabled={answer.isPending}
                onPress={() => answer.mutate({ kind: 'approve' })}
              />
            </View>
            <View style={{ flex: 2 }}>
              <Button
                kind="secondary"
                title="Decline"
                disabled={answer.isPending}
                onPress={() => setDeclining(true)}
              />
            </View>
          </View>
        ) : null}
        {canDecide && declining ? (
          <View style={{ gap: 8 }}>
            <Field
              label="Why? (optional, the shop sees it)"
              placeholder="e.g. Too costly, I will collect the phone"
              maxLength={ESTIMATE_LIMITS.reasonMax}
              value={reason}
              onChangeText={setReason}
            />
            <Button
              kind="danger"
              title="Decline estimate"
              loading={busy('reject')}
              disabled={answer.isPending}
              onPress={() => answer.mutate({ kind: 'reject', reason: reason.trim() })}
            />
            <Button
              kind="secondary"
              title="Back"
              disabled={answer.isPending}
              onPress={() => setDeclining(false)}
            />
          </View>
        ) : null}
        {answer.isError ? <Banner tone="danger" text={errorText(answer.error)} /> : null}
      </Card>
    </Section>
  );
}
