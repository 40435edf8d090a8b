/*
 * Shows the push notification choices and saves each one the moment it is changed. Two independent
 * sources feed the screen: the phone's own permission, read on focus and held in local state, and
 * the preferences record, fetched through React Query under PREFERENCES_KEY. A switch or chip
 * builds a partial update and hands it to save, which rewrites the cached record at once, so the
 * controls move through the query data and hold no state of their own.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { PushPreferences } from '@/contracts/push';
import { ownEntry } from '@/contracts/own-entry';
import { api } from '@/core/api';
import { CHANNEL_LOOK, getPermission, requestPermission, type PushPermissionState } from '@/core/push';
import {
  Banner,
  GroupLabel,
  Header,
  List,
  Screen,
  Section,
  Small,
  Chip,
  ChipWrap,
  QueryState,
} from '@/design';

import { PhoneStatus } from './PhoneStatus';
import {
  clock,
  devicesLine,
  END_CHOICES,
  PREFERENCES_KEY,
  quietHoursChange,
  START_CHOICES,
} from './preferences';
import { SettingSwitchRow } from './SettingSwitchRow';
import { useSavePreference } from './useSavePreference';

/**
 * Undefined means the permission has not been read yet, which is not the same as a refusal;
 * PhoneStatus draws nothing for it.
 */
function usePhonePermission() {
  const [state, setState] = useState<PushPermissionState>();
  const [asking, setAsking] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The reading can arrive after the screen has lost focus. The cleanup turns live off, so a
      // late answer is dropped and cannot overwrite one taken on a later focus.
      let live = true;
      void getPermission().then((reading) => live && setState(reading.state));
      return () => {
        live = false;
      };
    }, []),
  );
  const ask = async () => {
    // True while the request is open, so the button that started it shows its loading state until
    // the answer is stored.
    setAsking(true);
    setState(await requestPermission());
    setAsking(false);
  };
  return { state, asking, ask };
}

function QuietHours({
  record,
  save,
}: {
  record: PushPreferences;
  save: ReturnType<typeof useSavePreference>;
}) {
  const quiet = record.quietHours;
  // A chip passes just its own end of the range and quietHoursChange fills in the rest. With 22:00
  // to 07:00 switched on, choosing 21:00 sends enabled true, start 21:00 and end 07:00.
  const choose = (patch: { start?: string; end?: string }) => save(quietHoursChange(record, patch));
  return (
    <Section title="Quiet hours" note={quiet.note}>
      <List>
        <SettingSwitchRow
          icon="clock"
          tint="green"
          title="Quiet hours"
          subtitle={quiet.enabled ? quiet.label : 'Off'}
          value={quiet.enabled}
          onChange={(enabled) => save(quietHoursChange(record, { enabled }))}
        />
      </List>
      {quiet.enabled ? (
        <>
          <GroupLabel>From</GroupLabel>
          <ChipWrap>
            {START_CHOICES.map((start) => (
              <Chip
                key={start}
                label={clock(start)}
                active={quiet.start === start}
                onPress={() => choose({ start })}
              />
            ))}
          </ChipWrap>
          <GroupLabel>Until</GroupLabel>
          <ChipWrap>
            {END_CHOICES.map((end) => (
              <Chip key={end} label={clock(end)} active={quiet.end === end} onPress={() => choose({ end })} />
            ))}
          </ChipWrap>
        </>
      ) : null}
    </Section>
  );
}

/** Which notifications the server sends to all the user's phones, and this phone's permission. */
export function NotificationSettings() {
  const phone = usePhonePermission();
  const save = useSavePreference();
  // Pulling the screen down reads this query again; the permission is not part of it and waits for
  // the next focus.
  const preferences = useQuery({
    queryKey: PREFERENCES_KEY,
    queryFn: () => api.push.preferences<PushPreferences>(),
  });
  const record = preferences.data;
  // Null both before the first answer and when no device is registered, so the line at the bottom
  // is left out in either case.
  const count = record ? devicesLine(record.devices) : null;

  return (
    <Screen
      header={<Header title="Notification settings" />}
      refreshing={preferences.isRefetching}
      onRefresh={() => void preferences.refetch()}
    >
      <PhoneStatus state={phone.state} onAsk={() => void phone.ask()} asking={phone.asking} />
      <QueryState query={preferences} rows={4} leading>
        {(record) => (
          <>
            {!record.sendingEnabled ? (
              <Banner tone="warning" text="Coming soon. Your choices are saved." />
            ) : null}
            <Section title="What to send" note="The inbox keeps everything.">
              <List>
                {record.channels.map((channel) => {
                  // A channel without an entry in CHANNEL_LOOK still gets its row, with the bell
                  // icon and no tint. The same key goes back in the update, so a switch sends its
                  // own channel and no other.
                  const look = ownEntry(CHANNEL_LOOK, channel.key);
                  return (
                    <SettingSwitchRow
                      key={channel.key}
                      icon={look?.icon ?? 'bell'}
                      tint={look?.tint}
                      title={channel.label}
                      subtitle={channel.description}
                      value={channel.enabled}
                      onChange={(enabled) => save({ channels: { [channel.key]: enabled } })}
                    />
                  );
                })}
              </List>
            </Section>
            <QuietHours record={record} save={save} />
            {count ? (
              <View style={{ alignItems: 'center' }}>
                <Small style={{ textAlign: 'center' }}>{count}</Small>
              </View>
            ) : null}
          </>
        )}
      </QueryState>
    </Screen>
  );
}
