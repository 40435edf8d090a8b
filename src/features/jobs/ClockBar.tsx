/*
 * Shows the user's time clock line beside a button to the counter and one that clocks in or out. A
 * press sends the request and, on success, fetches the board again, so the button's wording
 * follows the board and is not switched locally.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { View } from 'react-native';

import type { ClockBoard } from '@/contracts/staff';
import { api } from '@/core/api';
import { Button, Small } from '@/design';

import { clockLine } from './clock-line';

/** The staff member's own line of the time clock, the way to the counter and the clock button. */
export function ClockBar() {
  const board = useQuery({ queryKey: ['clock'], queryFn: () => api.staff.clockBoard<ClockBoard>() });
  const clock = useMutation({
    mutationFn: () => api.staff.clock({}),
    onSuccess: () => void board.refetch(),
  });
  // The first person on the board is taken as the user, so this leans on the server's order. While
  // loading, with the clock off or with nobody listed, the line is a single space and only the
  // Counter button remains.
  const own = board.data?.timeClockOn ? board.data.people[0] : undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Small style={{ flex: 1 }} numberOfLines={2}>
        {own ? clockLine(own) : ' '}
      </Small>
      <Button small kind="ghost" title="Counter" onPress={() => router.push('/owner/counter')} />
      {own ? (
        <Button
          small
          kind={own.clockedIn ? 'secondary' : 'tinted'}
          icon="clock"
          title={own.clockedIn ? 'Clock out' : 'Clock in'}
          loading={clock.isPending}
          onPress={() => clock.mutate()}
        />
      ) : null}
    </View>
  );
}
