/*
 * Shows one card per repair stage with a switch that turns its WhatsApp message on or off. The
 * stages come from a cached query, a press goes through a single mutation, and the reply is
 * written back over that same cache entry. The switches are therefore drawn from server data
 * alone, with no local copy that would need rolling back after a failure.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import type { StageMessage, StageMessages } from '@/contracts/stage-messages';
import { api } from '@/core/api';
import {
  Banner,
  Card,
  Header,
  QueryState,
  Screen,
  Small,
  SwitchLook,
  Tap,
  Text,
  errorText,
  t,
} from '@/design';

import { setupKeys, useStageMessages } from './queries';

/** The switch's spoken name: "WhatsApp update when ready". */
export const stageSwitchLabel = (stage: Pick<StageMessage, 'label'>) =>
  `WhatsApp update when ${stage.label.toLowerCase()}`;

/**
 * Holds no state of its own: a press reports the opposite of the stored value, and the switch
 * moves only when a new stage is passed in. The preview is shown as it came.
 */
function StageCard({
  stage,
  disabled,
  onChange,
}: {
  stage: StageMessage;
  /**
   * True for every card while any one save is pending, since all cards share one mutation. This
   * keeps a second change from starting before the first reply has landed.
   */
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Card style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Text style={[t.strong, { flex: 1 }]}>{stage.label}</Text>
        <Tap
          role="switch"
          label={stageSwitchLabel(stage)}
          selected={stage.enabled}
          disabled={disabled}
          onPress={() => onChange(!stage.enabled)}
          hitSlop={8}
          style={{ opacity: disabled ? 0.6 : 1 }}
        >
          <SwitchLook on={stage.enabled} />
        </Tap>
      </View>
      <Text style={t.small}>{stage.preview}</Text>
    </Card>
  );
}

/** Which repair stages send the customer a WhatsApp message; a switch shows only what is stored. */
export function WhatsAppUpdates() {
  const cache = useQueryClient();
  const stages = useStageMessages();
  const save = useMutation({
    // Sends the pressed stage alone, keyed by its status: turning off "ready" sends { stages: {
    // ready: false } }.
    mutationFn: ({ status, on }: { status: string; on: boolean }) =>
      api.stageMessages.update<StageMessages>({ stages: { [status]: on } }),
    // The reply must be the full stage list, as it replaces the whole entry that useStageMessages
    // reads. A failed save never gets here, so the old values stay on screen under the error
    // banner, which goes away when the next save starts.
    onSuccess: (reply) => cache.setQueryData(setupKeys.stages, reply),
  });

  return (
    <Screen
      header={<Header title="WhatsApp updates" subtitle="Sent when a job reaches a stage that is on" />}
      refreshing={stages.isRefetching}
      onRefresh={() => void stages.refetch()}
      gap={12}
    >
      <Small>Only for customers who allow WhatsApp.</Small>
      <QueryState query={stages} rows={6}>
        {(record) => (
          <>
            {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
            {record.stages.map((stage) => (
              <StageCard
                key={stage.status}
                stage={stage}
                disabled={save.isPending}
                onChange={(on) => save.mutate({ status: stage.status, on })}
              />
            ))}
          </>
        )}
      </QueryState>
    </Screen>
  );
}
