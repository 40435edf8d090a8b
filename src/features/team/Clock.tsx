/*
 * Brings three separate reads onto one screen: the board of who is in, the hours of the current
 * month and the counter PINs. Clocking a person goes through a single mutation, which on success
 * marks the board and the hours as stale so that they are read again. Pressing a PIN row keeps
 * that person in state, and this opens the PIN sheet until it is closed.
 */
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';

import type { CounterPerson } from '@/contracts/staff';
import { api, queryClient } from '@/core/api';
import { Banner, Button, Header, List, Pill, QueryState, Row, Screen, Section, errorText } from '@/design';

import { boardSubtitle, hoursSubtitle, indiaMonth } from './clock-text';
import { PinSheet } from './PinSheet';
import { teamKeys, useClockBoard, useMonthHours, usePins } from './queries';

/** Who is in now, clocking anyone in or out, this month's hours and the counter PINs. */
export function Clock() {
  const board = useClockBoard();
  // Worked out once, when the screen mounts, so later renders keep asking for the same month even
  // if the date passes into the next one meanwhile.
  const [month] = useState(() => indiaMonth(Date.now()));
  const hours = useMonthHours(month);
  const pins = usePins();
  // Null means the sheet is closed. The whole person is kept because the sheet needs both the id
  // and the name.
  const [pinFor, setPinFor] = useState<CounterPerson | null>(null);
  // All rows share this mutation, and its variables tell which person is being clocked. A new
  // attempt also clears the error of the last one, and the banner goes with it.
  const clock = useMutation({
    mutationFn: (memberId: string) => api.staff.clock({ memberId }),
    // Neither promise is returned, so the button stops loading when the clocking succeeds, without
    // waiting for the new reads.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: teamKeys.clock });
      // The key is a prefix, so it reaches the cached hours of every month and not just the one
      // shown.
      void queryClient.invalidateQueries({ queryKey: teamKeys.hours });
    },
  });

  // The board has its own loading and error states through QueryState, while the hours and the
  // PINs appear as sections once their data is there. Pulling to refresh reads the board.
  return (
    <Screen
      header={<Header title="Time clock" subtitle={board.data ? `${board.data.inNow} in now` : undefined} />}
      footer={
        <Button
          kind="secondary"
          icon="lock"
          title="Open counter mode"
          onPress={() => router.push('/owner/counter')}
        />
      }
      refreshing={board.isRefetching}
      onRefresh={() => void board.refetch()}
      gap={24}
    >
      <QueryState query={board} rows={3}>
        {({ people }) => (
          <List>
            {people.map((person) => {
              // Serves as the button's text and, with the name added, as its spoken label, such as
              // "Clock in Sunil More", which tells apart buttons that look the same. While one
              // person is being clocked, that button loads and the others are disabled.
              const title = person.clockedIn ? 'Clock out' : 'Clock in';
              return (
                <Row
                  key={person.id}
                  title={person.name}
                  subtitle={boardSubtitle(person)}
                  right={
                    <Button
                      small
                      kind={person.clockedIn ? 'secondary' : 'tinted'}
                      title={title}
                      label={`${title} ${person.name}`}
                      loading={clock.isPending && clock.variables === person.id}
                      disabled={clock.isPending && clock.variables !== person.id}
                      onPress={() => clock.mutate(person.id)}
                    />
                  }
                />
              );
            })}
          </List>
        )}
      </QueryState>
      {clock.isError ? <Banner tone="danger" text={errorText(clock.error)} /> : null}
      {hours.data ? (
        <Section title={`Hours, ${hours.data.monthLabel}`}>
          <List>
            {hours.data.rows.map((row) => (
              <Row
                key={row.id}
                title={row.name}
                subtitle={hoursSubtitle(row)}
                right={row.openEntries > 0 ? <Pill label="Not clocked out" tone="warning" /> : undefined}
              />
            ))}
          </List>
        </Section>
      ) : null}
      {pins.data ? (
        <Section title="Counter PINs">
          <List>
            {pins.data.people.map((person) => (
              <Row
                key={person.who}
                title={person.name}
                subtitle={person.hasPin ? 'PIN set' : 'No PIN'}
                onPress={() => setPinFor(person)}
              />
            ))}
          </List>
        </Section>
      ) : null}
      {pinFor ? (
        <PinSheet who={pinFor.who} title={`PIN for ${pinFor.name}`} onClose={() => setPinFor(null)} />
      ) : null}
    </Screen>
  );
}
