/*
 * Shows who the job is assigned to and, for users allowed to, opens a sheet to change it. The
 * sheet holds a draft choice that starts from the job's assignee and reaches the server only when
 * the footer button is pressed. The reply is stored in the query cache, and the sheet then closes.
 * Helpers from the sections module decide from the old and new technician whether a reason is
 * asked for and what the button says.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { jobCan, type Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { Avatar, Banner, Button, errorText, Field, Sheet, Text, t } from '@/design';

import { TechnicianPicker } from '../documents';
import { JOB_LISTS, storeJob } from '../job-cache';
import { assignButton, REASON_MAX, reasonAsked } from './sections';

/**
 * The draft in the sheet. A null chosen means nobody, which is a real choice that can be sent, not
 * a missing value.
 */
type Choice = { chosen: string | null; reason: string };

function AssignSheet({ job, open, onClose }: { job: Job; open: boolean; onClose: () => void }) {
  const queryClient = useQueryClient();
  const assigneeId = job.assignee?.id ?? null;
  // Kept apart from the job, so picking a name changes nothing outside the sheet until it is sent.
  const [choice, setChoice] = useState<Choice>({ chosen: assigneeId, reason: '' });
  // Each opening, and a change of the assignee while open, starts from the job's assignee.
  const [startedFor, setStartedFor] = useState<[boolean, string | null]>([open, assigneeId]);
  // Setting state during render makes React render again at once, before the old draft is painted.
  // The marker must be updated in the same branch, or the condition would stay true and loop.
  // Example: the marker [false, 'a'] against an open sheet gives [true, 'a'], and the next pass
  // finds them equal.
  if (startedFor[0] !== open || startedFor[1] !== assigneeId) {
    setStartedFor([open, assigneeId]);
    setChoice({ chosen: assigneeId, reason: '' });
  }
  const assign = useMutation({
    mutationFn: (body: { technicianId: string | null; reason?: string }) =>
      api.owner.assign<Job>(job.id, body),
    onSuccess: (reply) => {
      // The reply is the updated job, so it goes straight into the cache, together with the three
      // lists named here.
      storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.team, JOB_LISTS.tech]);
      onClose();
    },
  });
  const close = () => {
    // Clears a failed attempt, so its error banner is not there on the next opening. It does not
    // cancel a request already on its way.
    assign.reset();
    onClose();
  };
  // Compares the saved assignee with the draft. The same flag shows the reason field and adds the
  // trimmed reason to the request, so text typed before switching to a choice that needs none is
  // not sent.
  const asked = reasonAsked(assigneeId, choice.chosen);
  const button = assignButton(assigneeId, choice.chosen, choice.reason);

  return (
    <Sheet
      open={open}
      onClose={close}
      title={job.assignee ? 'Change technician' : 'Assign a technician'}
      subtitle="Least busy first. The technician sees the job in My jobs."
      footer={
        <>
          {assign.isError ? <Banner tone="danger" text={errorText(assign.error)} /> : null}
          <Button
            title={button.title}
            disabled={!button.enabled}
            loading={assign.isPending}
            onPress={() =>
              assign.mutate({
                technicianId: choice.chosen,
                ...(asked ? { reason: choice.reason.trim() } : {}),
              })
            }
          />
        </>
      }
    >
      <TechnicianPicker
        value={choice.chosen}
        nobodyLabel="Nobody"
        onChange={(chosen) => setChoice((now) => ({ ...now, chosen }))}
      />
      {asked ? (
        <Field
          label="Why it moves"
          placeholder="e.g. Board-level work"
          hint={`From ${job.assignee?.name ?? ''}. Kept on the job's history.`}
          maxLength={REASON_MAX}
          value={choice.reason}
          onChangeText={(reason) => setChoice((now) => ({ ...now, reason }))}
        />
      ) : null}
    </Sheet>
  );
}

/** The technician line of the details card, with assigning for those allowed. */
export function Assignee({ job }: { job: Job }) {
  // The sheet stays mounted while closed, which is why it resets its draft by watching the open
  // flag instead of relying on a fresh mount.
  const [open, setOpen] = useState(false);
  const canAssign = jobCan(job, 'technicianLine', 'assign');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 }}>
      {job.assignee ? <Avatar initials={job.assignee.initials} size={36} /> : null}
      <View style={{ flex: 1 }}>
        <Text style={t.small}>Technician</Text>
        <Text style={t.strong}>{job.assignee?.name ?? 'Nobody yet'}</Text>
      </View>
      {canAssign ? (
        <>
          <Button
            small
            kind="tinted"
            title={job.assignee ? 'Change' : 'Assign'}
            onPress={() => setOpen(true)}
          />
          <AssignSheet job={job} open={open} onClose={() => setOpen(false)} />
        </>
      ) : null}
    </View>
  );
}
