/*
 * Lets several people share one phone: a grid of names leads to a keypad, and four digits allow a
 * clock entry or a full change of the signed-in user. The chosen person decides which of the two
 * views shows, and the digits, the last error and the success message are reset whenever that
 * choice changes. Both actions go through one runner, so while one is running the other's button
 * is disabled. Clocking returns to the names with the server's message; a handover leaves the
 * screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { ClockReply, CounterPerson } from '@/contracts/staff';
import { api, queryClient } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import { forgetToken, syncToken } from '@/core/push';
import {
  Banner,
  Button,
  Empty,
  H2,
  Header,
  QueryState,
  Screen,
  Small,
  Tap,
  Txt,
  errorText,
  t,
} from '@/design';

import { counterLine, dropDigit, PIN_LENGTH, pressDigit } from './clock-text';
import { handOver, type SwitchReply } from './hand-over';
import { Keypad, PinDots } from './Keypad';
import { PinSheet } from './PinSheet';
import { teamKeys, usePins } from './queries';
import { usePinAction } from './use-pin-action';
import { useSecretDigits } from './use-secret-digits';

/**
 * The accessible label joins name and status line, because the tap area is read as one button.
 * Without a PIN the card is dimmed and disabled, so such a person never reaches the keypad.
 */
function PersonCard({ person, onPress }: { person: CounterPerson; onPress: () => void }) {
  const line = counterLine(person);
  return (
    <Tap
      label={`${person.name}, ${line}`}
      disabled={!person.hasPin}
      onPress={onPress}
      style={[
        t.card,
        { flexGrow: 1, flexBasis: 150, padding: 16, gap: 4, minHeight: 88, opacity: person.hasPin ? 1 : 0.5 },
      ]}
    >
      <Txt style={t.strong}>{person.name}</Txt>
      <Small>{line}</Small>
    </Tap>
  );
}

/** The shared counter phone: a person taps their name and PIN to clock, or to take the phone over. */
export function Counter() {
  const { signedIn } = useAuth();
  const pins = usePins();
  const [chosen, setChosen] = useState<CounterPerson | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [ownPin, setOwnPin] = useState(false);
  const { digits, setDigits, clear } = useSecretDigits();
  const action = usePinAction<'clock' | 'switch'>();
  const ready = digits.length === PIN_LENGTH;

  // The one way to enter or leave the keypad by hand, with null meaning back to the names. It
  // wipes digits and error along with the choice, so nothing typed for one person can be sent for
  // the next.
  const choose = (person: CounterPerson | null) => {
    setMessage(null);
    action.reset();
    clear();
    setChosen(person);
  };

  const clockNow = async (person: CounterPerson) => {
    // Filled from inside the callback, since the runner's result is used only as a success flag.
    let reply: ClockReply | undefined;
    const pin = digits;
    const ok = await action.run('clock', async () => {
      reply = await api.staff.clock<ClockReply>({ memberId: person.who, pin });
    });
    // Done on success and failure alike, so a wrong PIN has to be typed afresh.
    clear();
    // The person stays chosen after a failure, which keeps the keypad and the error banner on
    // screen for another try.
    if (!ok) return;
    setChosen(null);
    setMessage(reply?.message ?? null);
    // The clock list may be cached from another screen and no longer matches after this entry. It
    // is not awaited, so the message shows at once.
    void queryClient.invalidateQueries({ queryKey: teamKeys.clock });
  };

  // Hands the steps of the switch to handOver as plain functions, so cache, session, navigation
  // and push are all wired here and the order is kept there.
  const handTo = async (person: CounterPerson) => {
    const pin = digits;
    const ok = await action.run('switch', () =>
      handOver(
        {
          switchTo: (who, code) => api.staff.switchTo<SwitchReply>(who, code),
          // Drops the whole cache, not single keys, because what was loaded belongs to the person
          // who is leaving.
          clearCache: () => queryClient.clear(),
          signedIn,
          // Replaces the route, so going back does not return to this counter screen.
          goHome: () => router.replace('/'),
          forgetToken,
          syncToken,
        },
        person.who,
        pin,
      ),
    );
    // Only a refusal needs the digits emptied here; after a success the screen is replaced.
    if (!ok) clear();
  };

  return (
    <Screen
      header={<Header title="Counter" subtitle="Tap your name, then your PIN" />}
      footer={<Button kind="ghost" title="My PIN" onPress={() => setOwnPin(true)} />}
      refreshing={pins.isRefetching}
      onRefresh={() => void pins.refetch()}
      gap={20}
    >
      {message ? <Banner tone="success" icon="check" text={message} /> : null}
      <QueryState query={pins} rows={3}>
        {({ people }) =>
          chosen ? (
            <View style={{ gap: 20, alignItems: 'center' }}>
              <H2>{chosen.name}</H2>
              <PinDots count={digits.length} />
              <Keypad
                onDigit={(digit) => setDigits((typed) => pressDigit(typed, digit))}
                onDelete={() => setDigits(dropDigit)}
              />
              {action.error ? <Banner tone="danger" text={errorText(action.error)} /> : null}
              <View style={{ alignSelf: 'stretch', gap: 8 }}>
                {chosen.clocks ? (
                  <Button
                    title="Clock in or out"
                    icon="clock"
                    disabled={!ready || action.running === 'switch'}
                    loading={action.running === 'clock'}
                    onPress={() => void clockNow(chosen)}
                  />
                ) : null}
                {chosen.canSwitch ? (
                  <Button
                    kind="secondary"
                    title={`Use this phone as ${chosen.name}`}
                    disabled={!ready || action.running === 'clock'}
                    loading={action.running === 'switch'}
                    onPress={() => void handTo(chosen)}
                  />
                ) : null}
                <Button kind="ghost" title="Back" onPress={() => choose(null)} />
              </View>
            </View>
          ) : (
            <>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
                {people.map((person) => (
                  <PersonCard key={person.who} person={person} onPress={() => choose(person)} />
                ))}
              </View>
              {people.length === 1 ? (
                <Empty icon="users" title="Only you so far" body="Add technicians and their PINs first." />
              ) : null}
            </>
          )
        }
      </QueryState>
      {ownPin ? <PinSheet who="me" title="My counter PIN" onClose={() => setOwnPin(false)} /> : null}
    </Screen>
  );
}
