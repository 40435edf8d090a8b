/*
 * Lets the owner change the task rules and keep a list of task templates. The two sections work
 * independently, each with its own read, its own mutations and its own error banner. A rule change
 * puts the server's reply straight into the query cache, while a template change marks the list
 * stale so that it is read again. The screen itself only reads the open tasks, to pass their
 * people on to the rules.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { TaskPerson, TaskRule, TaskTemplate } from '@/contracts/tasks';
import { api, queryClient } from '@/core/api';
import {
  Banner,
  Button,
  Card,
  Chip,
  ChipWrap,
  Field,
  Header,
  List,
  QueryState,
  Row,
  Screen,
  Section,
  errorText,
} from '@/design';

import { teamKeys, useRules, useTaskList, useTemplates } from './queries';
import { SwitchCard } from './SwitchCard';
import { dueDaysInput, ruleBody, templateDueText, type RuleChange } from './task-text';

/**
 * The day counts offered for the uncollected rule. A rule stored with another number, say 10,
 * shows no chip as active.
 */
const UNCOLLECTED_DAYS = [3, 5, 7, 14];

/**
 * With no people, as while the task list loads, the person chips are left out and a rule keeps the
 * person it has.
 */
function Rules({ people }: { people: readonly TaskPerson[] }) {
  const rules = useRules();
  // Nothing is changed ahead of the reply: switches and chips follow the cached rules, so a
  // refused save leaves them as they were. All the rules share this mutation, which is why there
  // is a single banner below them.
  const save = useMutation({
    mutationFn: (body: ReturnType<typeof ruleBody>) => api.tasks.saveRules<TaskRule[]>({ rules: [body] }),
    // The reply replaces the whole cached list although one rule was sent, so it has to contain
    // all the rules; a reply with just the changed one would make the others disappear.
    onSuccess: (reply) => queryClient.setQueryData(teamKeys.rules, reply),
  });
  // Joins the stored rule with the one changed field. Pressing "14 days" on an enabled rule of 7
  // days given to M1 sends enabled true, days 14 and assigneeId M1.
  const change = (rule: TaskRule, patch: RuleChange) => save.mutate(ruleBody(rule, patch));
  return (
    <Section title="Rules">
      <QueryState query={rules} rows={2}>
        {(items) => (
          <>
            {items.map((rule) => (
              <SwitchCard
                key={rule.key}
                title={rule.label}
                text={rule.description}
                on={rule.enabled}
                label={`${rule.label} rule`}
                onChange={(enabled) => change(rule, { enabled })}
              >
                {rule.key === 'uncollected' ? (
                  <ChipWrap>
                    {UNCOLLECTED_DAYS.map((days) => (
                      <Chip
                        key={days}
                        label={`${days} days`}
                        active={rule.days === days}
                        onPress={() => change(rule, { days })}
                      />
                    ))}
                  </ChipWrap>
                ) : null}
                {people.length > 0 ? (
                  <ChipWrap>
                    <Chip
                      label="Me"
                      active={rule.assignee === null}
                      onPress={() => change(rule, { assigneeId: null })}
                    />
                    {people.map((person) => (
                      <Chip
                        key={person.id}
                        label={person.name}
                        active={rule.assignee?.id === person.id}
                        onPress={() => change(rule, { assigneeId: person.id })}
                      />
                    ))}
                  </ChipWrap>
                ) : null}
              </SwitchCard>
            ))}
            {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
          </>
        )}
      </QueryState>
    </Section>
  );
}

/**
 * Both fields are held as text. The add button stays disabled until the title has two characters
 * besides the spaces around it.
 */
function Templates() {
  const templates = useTemplates();
  const [title, setTitle] = useState('');
  const [days, setDays] = useState('');
  // Shared by adding and deleting. The list shown comes from the server's next answer, not from a
  // local edit.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: teamKeys.templates });
  const add = useMutation({
    // An empty days field means no due date and is sent as null. The test is on the text, so a
    // typed "0" is not empty and goes out as the number 0.
    mutationFn: () => api.tasks.addTemplate({ title: title.trim(), dueInDays: days ? Number(days) : null }),
    // The fields are emptied only on success; after a failure the typed text stays for another
    // try.
    onSuccess: () => {
      setTitle('');
      setDays('');
      refresh();
    },
  });
  // Takes the whole template so that its id can be compared with the row's: only the row whose
  // deletion is under way shows as loading, though the mutation is shared.
  const remove = useMutation({
    mutationFn: (template: TaskTemplate) => api.tasks.removeTemplate(template.id),
    onSuccess: refresh,
  });
  return (
    <Section title="Templates">
      <Card style={{ gap: 12 }}>
        <Field
          label="Task you add often"
          value={title}
          onChangeText={setTitle}
          maxLength={120}
          placeholder="e.g. Weekly battery stock check"
        />
        <Field
          label="Due in days (optional)"
          value={days}
          onChangeText={(text) => setDays(dueDaysInput(text))}
          keyboardType="number-pad"
        />
        <Button
          small
          kind="tinted"
          icon="plus"
          title="Add template"
          disabled={title.trim().length < 2}
          loading={add.isPending}
          onPress={() => add.mutate()}
          style={{ alignSelf: 'flex-start' }}
        />
        {add.isError ? <Banner tone="danger" text={errorText(add.error)} /> : null}
      </Card>
      <QueryState query={templates} rows={2}>
        {(items) =>
          items.length > 0 ? (
            <List>
              {items.map((template) => (
                <Row
                  key={template.id}
                  title={template.title}
                  subtitle={templateDueText(template.dueInDays)}
                  right={
                    <Button
                      small
                      kind="ghost"
                      title="Delete"
                      label={`Delete ${template.title}`}
                      loading={remove.isPending && remove.variables?.id === template.id}
                      onPress={() => remove.mutate(template)}
                    />
                  }
                />
              ))}
            </List>
          ) : null
        }
      </QueryState>
      {remove.isError ? <Banner tone="danger" text={errorText(remove.error)} /> : null}
    </Section>
  );
}

/** The owner's task templates and the two task rules the server runs. */
export function TaskSettings() {
  // Read only for the people the rules can be given to.
  const open = useTaskList('open');
  // Until that read has data, or if it fails, the rules get an empty list of people and are still
  // usable.
  return (
    <Screen header={<Header title="Templates and rules" />} gap={24}>
      <View style={{ gap: 24 }}>
        <Rules people={open.data?.people ?? []} />
        <Templates />
      </View>
    </Screen>
  );
}
