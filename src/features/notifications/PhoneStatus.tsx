/*
 * Turns the permission state into one block: a confirmation, a way to the phone settings, a
 * request button or a plain note. It keeps no state; the parent supplies the reading and runs the
 * request through onAsk.
 */
import { View } from 'react-native';

import { pushPossible, openPhoneSettings, type PushPermissionState } from '@/core/push';
import { Banner, Button, Notice } from '@/design';

/**
 * Shared with the intro screen, so a denial reads the same in both places.
 */
export const BLOCKED_TITLE = 'Notifications are blocked for Kelvontari';
export const BLOCKED_TEXT = 'Notifications are off. Turn them on in phone settings.';

export type PhoneStatusProps = { state: PushPermissionState | undefined; onAsk: () => void; asking: boolean };

/** This phone's notification permission, with the one action that can change it. */
export function PhoneStatus({ state, onAsk, asking }: PhoneStatusProps) {
  // The first reading is still on its way; drawing nothing avoids a flash of the wrong message.
  if (state === undefined) return null;
  if (state === 'granted') {
    return (
      <Banner
        tone="success"
        icon="check"
        title="Notifications are on for this phone"
        text="Arrives even when the app is closed."
      />
    );
  }
  if (state === 'denied') {
    return (
      <View style={{ gap: 8 }}>
        <Notice tone="warning" icon="bell" title={BLOCKED_TITLE} text={BLOCKED_TEXT} />
        <Button kind="secondary" title="Open phone settings" onPress={openPhoneSettings} />
      </View>
    );
  }
  // The request button needs both an unanswered permission and a platform where push can work.
  if (state === 'undetermined' && pushPossible) {
    return (
      <View style={{ gap: 8 }}>
        <Notice
          tone="info"
          icon="bell"
          title="Notifications are off for this phone"
          text="Get payment, order and repair updates."
        />
        <Button title="Turn on notifications" icon="bell" onPress={onAsk} loading={asking} />
      </View>
    );
  }
  // Reached by unavailable, and by undetermined where pushPossible is false. There is nothing to
  // switch on here, but the choices below still count for the user's phones.
  return <Banner tone="info" text="Applies to all your phones." />;
}
