/*
 * Draws the task screen: counts on top, a filter, the rows for that filter, and a sheet for adding
 * or opening a task. The chosen filter goes into the list query, and its answer feeds the counts,
 * the rows and the people offered to the sheet. The signed-in person settles two separate things:
 * whether the wording and the sheet are a manager's, and whether the button to the owner's
 * settings shows. What the sheet is open on is a single piece of state, which the add buttons, the
 * rows and the sheet's close all set.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { TASK_FILTERS, type Task, type TaskFilter } from '@/contracts/tasks';
import { useSignedInMe } from '@/core/auth/AuthProvider';
import {
  Button,
  Empty,
  Header,
  IconButton,
  List,
  Pill,
  QueryState,
  Row,
  Screen,
  Segmented,
  Stat,
} from '@/design';

import { useTaskList } from './queries';
import { TaskSheet } from './TaskSheet';
import { isTaskManager, taskPill, taskSubtitle } from './task-text';

/**
 * Keyed by the filter type, so a filter added to that type does not compile here until it has a
 * label.
 */
const FILTER_LABELS: Record<TaskFilter, string> = {
  open: 'Open',
  todo: 'To do',
  doing: 'Doing',
  done: 'Done',
};
/**
 * The segments follow the order of TASK_FILTERS, not that of the labels above.
 */
const FILTER_OPTIONS = TASK_FILTERS.map((value) => ({ value, label: FILTER_LABELS[value] }));

/**
 * The cast lets includes take a string that may not be a filter; without it the list's narrower
 * element type would refuse the argument.
 */
const isFilter = (value: string): value is TaskFilter => (TASK_FILTERS as readonly string[]).includes(value);

/** The shop's tasks for a task manager, a staff member's own otherwise, with the sheet that works them. */
export function Tasks() {
  // Until the gate takes an ended sign-in to the sign-in, the screen draws without the person.
  const me = useSignedInMe();
  // With no person both flags come out false, so the screen falls back to the staff wording
  // without the settings button instead of failing.
  const owner = me?.hasShop ?? false;
  const manager = me ? isTaskManager(me) : false;
  const [filter, setFilter] = useState<TaskFilter>('open');
  // Null keeps the sheet closed, 'new' opens it without a task, and a task opens it on the row's
  // object as it was when pressed.
  const [subject, setSubject] = useState<Task | 'new' | null>(null);
  const list = useTaskList(filter);

  // Neither button that calls this waits for the list, so the sheet can open before it has loaded
  // and then gets an empty list of people.
  const openNew = () => setSubject('new');
  return (
    <Screen
      header={
        <Header
          title={manager ? 'Tasks' : 'My tasks'}
          right={<IconButton name="plus" label="New task" onPress={openNew} />}
        />
      }
      footer={<Button title="New task" icon="plus" onPress={openNew} />}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
      gap={16}
    >
      {list.data ? (
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Stat label="To do" value={list.data.counts.todo} style={{ flexBasis: 0 }} />
          <Stat label="Doing" value={list.data.counts.doing} style={{ flexBasis: 0 }} />
          <Stat
            label="Late"
            value={list.data.counts.overdue}
            tone={list.data.counts.overdue > 0 ? 'danger' : undefined}
            style={{ flexBasis: 0 }}
          />
        </View>
      ) : null}
      <Segmented
        options={FILTER_OPTIONS}
        value={filter}
        onChange={(value) => isFilter(value) && setFilter(value)}
      />
      <QueryState query={list} rows={4}>
        {({ items }) =>
          items.length === 0 ? (
            <Empty
              icon="check"
              title={filter === 'done' ? 'Nothing done yet' : 'Nothing to do'}
              body={manager ? 'Add a task for you or your team.' : 'Tasks the owner gives you show here.'}
            />
          ) : (
            <List>
              {items.map((task) => {
                // A task may have no pill; the row then has nothing on its right and its label
                // ends sooner.
                const pill = taskPill(task);
                // Shown under the title and also read out in the label, where filter(Boolean)
                // drops empty parts: a title "Order glass", no subtitle and a pill "Late" give
                // "Order glass, Late", with no stray comma.
                const subtitle = taskSubtitle(task, manager);
                return (
                  <Row
                    key={task.id}
                    title={task.title}
                    subtitle={subtitle}
                    label={[task.title, subtitle, pill?.label].filter(Boolean).join(', ')}
                    right={pill ? <Pill label={pill.label} tone={pill.tone} /> : undefined}
                    onPress={() => setSubject(task)}
                  />
                );
              })}
            </List>
          )
        }
      </QueryState>
      {owner ? (
        <Button
          kind="ghost"
          title="Templates and rules"
          onPress={() => router.push('/owner/task-settings')}
        />
      ) : null}
      {subject ? (
        <TaskSheet
          task={subject === 'new' ? null : subject}
          manager={manager}
          owner={owner}
          people={list.data?.people ?? []}
          onClose={() => setSubject(null)}
        />
      ) : null}
    </Screen>
  );
}
