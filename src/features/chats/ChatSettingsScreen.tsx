/*
 * Shows the shop's chat assistant settings and saves each tap. The record comes from
 * `useChatSettings` and is drawn once `QueryState` has it; a tap sends a patch through the one
 * `save` mutation, and its reply is written to the query cache, which redraws the rows. No row
 * holds a value of its own. As all rows share that mutation, its pending and error states stand
 * for the whole screen.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { View } from 'react-native';

import type { ChatSettingsPatch } from '@/contracts/chat-settings';
import type { ChatModeChoice, ChatSettingsReply } from '@/contracts/chats';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  errorText,
  Header,
  List,
  Radio,
  Screen,
  Section,
  Tap,
  Text,
  t,
  QueryState,
  SwitchLook,
} from '@/design';

import { chatKeys } from './keys';
import { useChatSettings } from './queries';
import { modeRowLabel, PERMISSION_ROWS, settingsNoteTone } from './texts';

function ModeRow({
  choice,
  selected,
  onPress,
}: {
  choice: ChatModeChoice;
  selected: boolean;
  onPress: () => void;
}) {
  // `modeRowLabel` is given `selected` as well, so the spoken name itself says which mode is
  // chosen.
  return (
    <Tap
      role="radio"
      selected={selected}
      label={modeRowLabel(choice, selected)}
      onPress={onPress}
      style={t.row}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong}>{choice.label}</Text>
        <Text style={t.small}>{choice.description}</Text>
      </View>
      <Radio on={selected} />
    </Tap>
  );
}

function PermissionRow({
  title,
  on,
  disabled,
  onChange,
}: {
  title: string;
  on: boolean;
  disabled: boolean;
  /**
   * Receives the wanted value, the opposite of `on`: a row that is on calls it with false. The row
   * does not flip itself, so `on` changes only when the parent passes a new value.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <Tap
      role="switch"
      label={title}
      selected={on}
      disabled={disabled}
      onPress={() => onChange(!on)}
      style={[t.row, { opacity: disabled ? 0.6 : 1 }]}
    >
      <Text style={[t.strong, { flex: 1 }]}>{title}</Text>
      <SwitchLook on={on} />
    </Tap>
  );
}

/**
 * When the shop's chat assistant answers and what it may tell. Each change is its own save, and
 * the marks show only what the server stored.
 */
export function ChatSettingsScreen() {
  const queryClient = useQueryClient();
  const settings = useChatSettings();
  const save = useMutation({
    mutationFn: (change: ChatSettingsPatch) => api.shopChats.updateSettings<ChatSettingsReply>(change),
    // The reply replaces the cached record whole, so it has to be the full settings with modes and
    // note, not just the changed field. A failed save writes nothing, which leaves the old marks
    // in place with no rollback needed.
    onSuccess: (reply) => queryClient.setQueryData(chatKeys.settings, reply),
  });

  // The error banner goes as soon as another save starts, since `isError` turns false then. Only
  // the switches wait for a pending save; a mode row sends its key on each tap, even when it is
  // already chosen. A switch's patch holds just its own field: tapping `hours` while it is on
  // sends `{ hours: false }`.
  return (
    <Screen
      header={<Header title="Chat assistant" />}
      refreshing={settings.isRefetching}
      onRefresh={() => void settings.refetch()}
    >
      <QueryState query={settings} rows={6}>
        {(record) => (
          <>
            {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
            <Banner tone={settingsNoteTone(record)} text={record.note} />
            {record.needsConsent ? (
              <Button
                kind="secondary"
                title="Open Assistant to agree"
                onPress={() => router.push('/owner/assistant')}
              />
            ) : null}
            <Section title="When it replies">
              <List>
                {record.modes.map((choice) => (
                  <ModeRow
                    key={choice.key}
                    choice={choice}
                    selected={choice.key === record.mode}
                    onPress={() => save.mutate({ mode: choice.key })}
                  />
                ))}
              </List>
            </Section>
            <Section title="It can" note="Never discounts, payments or price changes.">
              <List>
                {PERMISSION_ROWS.map((row) => (
                  <PermissionRow
                    key={row.field}
                    title={row.title}
                    on={record[row.field]}
                    disabled={save.isPending}
                    onChange={(on) => save.mutate({ [row.field]: on })}
                  />
                ))}
              </List>
            </Section>
          </>
        )}
      </QueryState>
    </Screen>
  );
}
