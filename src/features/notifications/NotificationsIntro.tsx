/*
 * Explains what notifications are for and asks for the permission when the user presses the
 * button, not on opening. The answer is kept in result, which picks the footer and the notice: a
 * grant closes the screen, a denial swaps the request for the phone settings, and other answers
 * leave the request button in place. Channel titles and icons come from the shared tables, while
 * the lines beneath them are written here.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { PUSH_CHANNEL_INFO, type PushChannel } from '@/contracts/push';
import { CHANNEL_LOOK, openPhoneSettings, requestPermission, type PushPermissionState } from '@/core/push';
import { Button, Card, H1, Header, IconTile, Muted, Notice, Screen, Small, Text, t } from '@/design';

import { BLOCKED_TEXT, BLOCKED_TITLE } from './PhoneStatus';

// Each channel's own title and icon, with a shorter line than its settings description.
const KINDS: readonly { channel: PushChannel; line: string }[] = [
  { channel: 'orders', line: 'Payments, refunds and orders.' },
  { channel: 'repairs', line: 'Bookings and pickups.' },
  { channel: 'community', line: 'Comments, mentions and answers to your questions.' },
];

/** Asks for the permission to notify, once per user and phone after a sign-in. */
export function NotificationsIntro() {
  const router = useRouter();
  // Undefined until the user has answered once, so the first view has the request button and no
  // notice.
  const [result, setResult] = useState<PushPermissionState>();
  const [busy, setBusy] = useState(false);

  const close = () => {
    // A screen opened directly has no history to go back to. Replacing it with the home route also
    // keeps this intro out of the history, so going back from home does not land here again.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const turnOn = async () => {
    setBusy(true);
    const answer = await requestPermission();
    setBusy(false);
    // Stored before the grant check because the other answers stay on this screen and need it to
    // choose their notice and footer.
    setResult(answer);
    if (answer === 'granted') close();
  };

  // After a denial the main button leads to the phone settings, since asking again is no longer
  // offered here. Not now is present in both footers, so the screen can be left whatever the
  // answer was.
  const footer =
    result === 'denied' ? (
      <>
        <Button title="Open phone settings" onPress={openPhoneSettings} />
        <Button kind="ghost" title="Not now" onPress={close} />
      </>
    ) : (
      <>
        <Button title="Turn on notifications" icon="bell" loading={busy} onPress={() => void turnOn()} />
        <Button kind="ghost" title="Not now" onPress={close} />
      </>
    );

  return (
    <Screen header={<Header title="Notifications" />} footer={footer}>
      <IconTile name="bell" size={56} />
      <H1>Know the moment something changes</H1>
      <Muted>Money, orders and repairs. You choose.</Muted>
      {result === 'denied' ? (
        <Notice tone="warning" icon="bell" title={BLOCKED_TITLE} text={BLOCKED_TEXT} />
      ) : null}
      {result === 'unavailable' ? (
        <Notice tone="info" title="Not on this device" text="Available in the phone app." />
      ) : null}
      <View style={{ gap: 12 }}>
        {KINDS.map((kind) => (
          <View key={kind.channel} style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
            <IconTile name={CHANNEL_LOOK[kind.channel].icon} size={40} />
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={t.strong}>{PUSH_CHANNEL_INFO[kind.channel].label}</Text>
              <Small>{kind.line}</Small>
            </View>
          </View>
        ))}
      </View>
      <Card style={{ gap: 4 }}>
        <Text style={t.strong}>Private by design</Text>
        <Muted>No codes or numbers in notifications. Offers stay off.</Muted>
      </Card>
    </Screen>
  );
}
