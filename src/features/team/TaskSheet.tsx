/*
 * Shows one task, or an empty form for a new one, in a sheet whose contents depend on who is
 * looking. The form fields live in local state filled when the sheet mounts, and nothing is sent
 * until a button or template chip is pressed. Saving, moving on, making from a template and
 * deleting are separate mutations that end alike: task data is marked stale and the sheet closes.
 * After a failure the sheet stays open with its values and shows a banner.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { Task, TaskPerson } from '@/contracts/tasks';
import { api, queryClient } from '@/core/api';
import { Banner, Button, Chip, ChipWrap, Field, GroupLabel, Sheet, Small, Txt, errorText } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { teamKeys, useTemplates } from './queries';
import { dueChoices, dueText } from './task-text';

type Props = {
  /** None for a new task. */
  task: Task | null;
  /**
   * May edit an existing task and choose who gets it.
   */
  manager: boolean;
  /** The shop owner: deletes tasks and makes them from templates. */
  owner: boolean;
  /**
   * Those a manager can pick besides themself; when empty, the "Given to" part is not drawn.
   */
  people: readonly TaskPerson[];
  onClose: () => void;
};

/** Adds, edits, moves or deletes one task; staff who give out no tasks only move theirs along. */
export function TaskSheet({ task, manager, owner, people, onClose }: Props) {
  // A new task can be filled in by anyone, an existing one only by a manager; others see its notes
  // and due date as plain text.
  const editable = manager || task === null;
  // These initial values are read on the first render only. Passing another task to a sheet that
  // is already mounted would leave the old text in the fields, so it needs a fresh mount for each
  // task.
  const [title, setTitle] = useState(task?.title ?? '');
  const [notes, setNotes] = useState(task?.notes ?? '');
  // Holds a chip's date or the typed text just as it stands, with null for no date. A half-typed
  // "2026-1" matches no chip and is sent as it is, leaving the server to refuse it.
  const [dueDate, setDueDate] = useState<string | null>(task?.dueDate ?? null);
  // Null stands for the "Me" chip. Someone who is not a manager never sees the chips, so their new
  // task goes out with null.
  const [assigneeId, setAssigneeId] = useState<string | null>(task?.assignee?.id ?? null);
  // Also switches the read off, so templates are not fetched for staff or for an existing task.
  const offersTemplates = task === null && owner;
  const templates = useTemplates(offersTemplates);
  // The days the chips set, as of when the sheet opened.
  const [choices] = useState(() => dueChoices(Date.now()));

  // Runs only after a write succeeded. The refetch is not waited for, so the sheet closes at once
  // and the list behind it catches up.
  const done = () => {
    void queryClient.invalidateQueries({ queryKey: teamKeys.tasks });
    onClose();
  };
  // Notes left empty or with only spaces are treated differently: an update sends null to clear
  // what was stored, while a create leaves the field out altogether.
  const save = useMutation({
    mutationFn: () => {
      const trimmedNotes = notes.trim();
      const fields = { title: title.trim(), dueDate, assigneeId };
      return task
        ? api.tasks.update(task.id, { ...fields, notes: trimmedNotes || null })
        : api.tasks.create({ ...fields, ...(trimmedNotes ? { notes: trimmedNotes } : {}) });
    },
    onSuccess: done,
  });
  // Sends the status alone, so edits typed in the form but not saved are not part of it. The cast
  // holds because the button needs task.next, which exists only with a task.
  const move = useMutation({
    mutationFn: (to: string) => api.tasks.update((task as Task).id, { status: to }),
    onSuccess: done,
  });
  // The server gets just the template's id; whatever was typed in the form is not sent. The chips
  // are disabled while one is pending, so a second press cannot make another task.
  const fromTemplate = useMutation({
    mutationFn: (templateId: string) => api.tasks.create({ templateId }),
    onSuccess: done,
  });
  // The delete button is drawn only when there is a task, which the cast relies on.
  const remove = useMutation({ mutationFn: () => api.tasks.remove((task as Task).id), onSuccess: done });
  // Picks by the order of this array, not by time: if both a save and a move have failed, the
  // save's error is shown. An error stays until the same action is tried again.
  const failed = [save, move, fromTemplate, remove].find((action) => action.isError);

  // A reader who cannot edit has no title field, so the task's own title becomes the heading.
  const sheetTitle = task === null ? 'New task' : editable ? 'Task' : task.title;
  const next = task?.next;
  const job = task?.job;

  return (
    <Sheet
      open
      onClose={onClose}
      title={sheetTitle}
      subtitle={task ? `${task.statusLabel} · ${task.sourceLabel}` : undefined}
      footer={
        next || editable ? (
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {next ? (
              <Button
                title={next.label}
                kind={editable ? 'secondary' : 'primary'}
                loading={move.isPending}
                onPress={() => move.mutate(next.to)}
                style={{ flex: 1 }}
              />
            ) : null}
            {editable ? (
              <Button
                title={task ? 'Save' : 'Add task'}
                disabled={title.trim().length < 2}
                loading={save.isPending}
                onPress={() => save.mutate()}
                style={{ flex: 1 }}
              />
            ) : null}
          </View>
        ) : undefined
      }
    >
      {/* A disabled read still hands back cached templates, so the chips ask again who may see them. */}
      {offersTemplates && templates.data && templates.data.length > 0 ? (
        <ChipWrap>
          {templates.data.map((template) => (
            <Chip
              key={template.id}
              label={`+ ${template.title}`}
              disabled={fromTemplate.isPending}
              onPress={() => fromTemplate.mutate(template.id)}
            />
          ))}
        </ChipWrap>
      ) : null}
      {editable ? (
        <>
          <Field
            label="What needs doing"
            value={title}
            onChangeText={setTitle}
            maxLength={120}
            placeholder="e.g. Order screen guards"
          />
          <Field label="Notes (optional)" value={notes} onChangeText={setNotes} maxLength={1000} multiline />
          <GroupLabel>Due</GroupLabel>
          <ChipWrap>
            {choices.map((choice) => (
              <Chip
                key={choice.label}
                label={choice.label}
                active={dueDate === choice.date}
                onPress={() => setDueDate(choice.date)}
              />
            ))}
          </ChipWrap>
          <Field
            label="Or a date"
            value={dueDate ?? ''}
            onChangeText={(text) => setDueDate(text || null)}
            maxLength={10}
            placeholder="2026-12-20"
            keyboardType="numbers-and-punctuation"
          />
          {manager && people.length > 0 ? (
            <>
              <GroupLabel>Given to</GroupLabel>
              <ChipWrap>
                <Chip label="Me" active={assigneeId === null} onPress={() => setAssigneeId(null)} />
                {people.map((person) => (
                  <Chip
                    key={person.id}
                    label={person.name}
                    active={assigneeId === person.id}
                    onPress={() => setAssigneeId(person.id)}
                  />
                ))}
              </ChipWrap>
            </>
          ) : null}
        </>
      ) : (
        <>
          {task?.notes ? <Txt>{task.notes}</Txt> : null}
          <Small>
            {[task?.dueLabel ? dueText(task.dueLabel) : 'No due date', job?.label]
              .filter(Boolean)
              .join(' · ')}
          </Small>
        </>
      )}
      {job ? (
        <Button
          small
          kind="tinted"
          title={`Open ${job.label}`}
          onPress={() => {
            // The sheet is closed before leaving, so it is not still open over the list on coming
            // back.
            onClose();
            go(routeOf`/owner/jobs/${job.id}`);
          }}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      {task && owner ? (
        <Button
          small
          kind="ghost"
          title="Delete task"
          loading={remove.isPending}
          onPress={() => remove.mutate()}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      {failed ? <Banner tone="danger" text={errorText(failed.error)} /> : null}
    </Sheet>
  );
}
