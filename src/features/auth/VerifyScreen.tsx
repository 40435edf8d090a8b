/*
 * Checks the one-time code of the last code request and signs the user in. The request is read
 * once from the in-memory holder; from there the inner component keeps its own copy of the
 * challenge, which a resend replaces. Typed text is reduced to digits, and the sixth one submits
 * by itself through the same guarded call as the footer button. A successful check clears the held
 * request before the session starts and the route is replaced.
 */
import { useMutation } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { OtpChannel } from '@/contracts/auth';
import { api, type OtpChallenge } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import type { Me } from '@/core/auth/me';
import { afterSignIn, signedUpNow } from '@/core/auth/memory';
import {
  BrandMark,
  Wordmark,
  errorText,
  Button,
  Header,
  Screen,
  t,
  H1,
  Muted,
  Text,
  color,
  useDevCodeToast,
  useDismissDevCode,
} from '@/design';

import { dropChallenge, heldChallenge, type HeldChallenge } from './challenge';
import { channelName } from './channels';
import { CodeBoxes } from './CodeBoxes';
import { HintLine } from './HintLine';
import { CODE_LENGTH, codeOf, countdownText, phoneToSend } from './sign-in-rules';
import { useCountdown } from './use-countdown';

type Challenge = Pick<OtpChallenge, 'challengeId' | 'sentTo' | 'channel'>;

/**
 * Used when the reply carries no usable wait.
 */
const DEFAULT_RESEND_S = 30;

/**
 * Undefined, NaN, infinite and negative waits become 30. A fraction rounds up, so 12.4 gives 13,
 * and 0 stays 0, which leaves resending open at once.
 */
function resendStart(seconds: number | undefined): number {
  return seconds !== undefined && Number.isFinite(seconds) && seconds >= 0
    ? Math.ceil(seconds)
    : DEFAULT_RESEND_S;
}

/** The code screen of the last code request; without one (a reload, a link) it goes back to the number. */
export function VerifyScreen() {
  // The function itself is passed, so React calls it on the first render only. The kept value
  // matters after a successful check: dropChallenge empties the holder, and reading it again on a
  // re-render would redirect to the number before the next screen is reached.
  const [held] = useState(heldChallenge);
  if (!held) return <Redirect href="/sign-in" />;
  // A separate component, so its hooks run only with a request in hand and none of them follows
  // the early return.
  return <CodeCheck held={held} />;
}

function CodeCheck({ held }: { held: HeldChallenge }) {
  const router = useRouter();
  const { signedIn } = useAuth();
  const showDevCode = useDevCodeToast();
  const dismissDevCode = useDismissDevCode();
  const [challenge, setChallenge] = useState<Challenge>(() => ({
    challengeId: held.challengeId,
    sentTo: held.sentTo,
    channel: held.channel,
  }));
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useCountdown(resendStart(held.resendInSeconds));

  const check = useMutation({
    mutationFn: (vars: { challengeId: string; code: string }) =>
      api.auth.verifyOtp<Me>(vars.challengeId, vars.code),
    onSuccess: (reply) => {
      dropChallenge();
      dismissDevCode();
      // Noted before signedIn and before afterSignIn() picks the next route.
      if (reply.isNewUser) signedUpNow();
      signedIn(reply.user);
      // Replaces the route instead of pushing, so going back does not land on a code that was
      // already used.
      router.replace(afterSignIn());
    },
    // Empties the boxes so that six fresh digits submit again; the message itself comes from
    // check.error.
    onError: () => setCode(''),
  });

  const resend = useMutation({
    // The number is held as it was typed, so it is normalised on each request: "98765 43210" goes
    // out as "+919876543210".
    mutationFn: (channel: OtpChannel) => api.auth.requestOtp({ phone: phoneToSend(held.phone), channel }),
    onSuccess: (reply) => {
      showDevCode(reply);
      // Later checks must carry the new id, and the line naming channel and number follows the
      // reply.
      setChallenge({ challengeId: reply.challengeId, sentTo: reply.sentTo, channel: reply.channel });
      setCountdown(reply.resendInSeconds);
      setCode('');
    },
  });

  // A code can arrive from the last digit or from the button, so a press during a running check is
  // ignored.
  const sendCheck = (digits: string) => {
    if (!check.isPending) check.mutate({ challengeId: challenge.challengeId, code: digits });
  };
  const onChangeText = (text: string) => {
    const next = codeOf(text);
    setCode(next);
    // Tests the cleaned text, not the raw one: a pasted "12 34 56" becomes "123456" and is sent at
    // once.
    if (next.length === CODE_LENGTH) sendCheck(next);
  };
  const failure = check.error ?? resend.error;
  const waiting = countdown > 0;
  const resendButton = (channel: OtpChannel, title: string) => {
    // Both buttons share one mutation; its variables tell which channel was pressed, so only that
    // button shows the spinner.
    const busy = resend.isPending && resend.variables === channel;
    return (
      <Button
        small
        kind="secondary"
        title={title}
        icon={channel === 'whatsapp' ? 'whatsapp' : undefined}
        loading={busy}
        disabled={waiting}
        onPress={() => resend.mutate(channel)}
        style={{ flex: 1 }}
      />
    );
  };

  return (
    <Screen
      bg={color.surface}
      header={<Header title="Verify code" />}
      footer={
        <Button
          title="Verify and continue"
          onPress={() => sendCheck(code)}
          loading={check.isPending}
          disabled={code.length !== CODE_LENGTH}
        />
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <BrandMark size={48} />
        <Wordmark height={24} />
      </View>
      <View style={{ gap: 4 }}>
        <H1>Enter the code</H1>
        <Muted>{`Sent by ${channelName(challenge.channel)} to ${challenge.sentTo}`}</Muted>
        <Button
          small
          kind="ghost"
          title="Change number"
          onPress={() => router.back()}
          style={{ alignSelf: 'flex-start' }}
        />
      </View>
      <CodeBoxes code={code} failed={check.isError} onChangeText={onChangeText} />
      {failure ? <HintLine icon="info" danger text={errorText(failure)} /> : null}
      <View style={{ gap: 8 }}>
        <Text style={t.small}>
          {waiting
            ? `Didn't get it? Send it again in ${countdownText(countdown)}`
            : "Didn't get it? Send it again:"}
        </Text>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {resendButton('sms', 'By SMS')}
          {resendButton('whatsapp', 'On WhatsApp')}
        </View>
      </View>
    </Screen>
  );
}
