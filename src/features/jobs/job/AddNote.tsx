/*
 * Lets the shop type a note and save it on the job. The trimmed text goes to the server, and the
 * job in the reply replaces the cached one, so the new note shows without another read of the job.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { Banner, Button, errorText, Field } from '@/design';

import { JOB_LISTS, storeJob } from '../job-cache';

/**
 * Measured on the trimmed text, so two spaces do not enable the button, while the maximum limits
 * the text as typed.
 */
const NOTE_MIN = 2;
const NOTE_MAX = 300;

/** The shop's own note at the end of the history; the customer never sees it. */
export function AddNote({ job }: { job: Job }) {
  const queryClient = useQueryClient();
  const [note, setNote] = useState('');
  const save = useMutation({
    mutationFn: (text: string) => api.owner.addNote<Job>(job.id, text),
    onSuccess: (reply) => {
      storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.team, JOB_LISTS.tech]);
      // Cleared on success alone: after a failure the text stays beside the error for another try.
      setNote('');
    },
  });
  const trimmed = note.trim();
  return (
    <>
      <Field
        label="Add a note"
        placeholder="e.g. Waiting for the display from the supplier"
        hint="Notes stay inside the shop: the customer does not see them."
        multiline
        maxLength={NOTE_MAX}
        value={note}
        onChangeText={setNote}
      />
      {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
      <Button
        small
        kind="tinted"
        title="Save note"
        style={{ alignSelf: 'flex-start' }}
        disabled={trimmed.length < NOTE_MIN}
        loading={save.isPending}
        onPress={() => save.mutate(trimmed)}
      />
    </>
  );
}
