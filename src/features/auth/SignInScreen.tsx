/*
 * Takes a mobile number and a channel, asks the server for a sign-in code and moves on to the code
 * screen. The field's text is normalised on each edit, and validity, cooldown and failure are
 * derived from it and from the request on each render. On success the challenge is put in shared
 * memory before navigating, because the route carries no parameters. On failure the error may
 * start a cooldown, during which the button counts down and the hint replaces the error text.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { OtpChannel } from '@/contracts/auth';
import { api } from '@/core/api/instance';
import {
  BrandMark,
  Wordmark,
  errorText,
  Button,
  Screen,
  Segmented,
  t,
  H1,
  Muted,
  Text,
  TextInput,
  color,
  font,
  useDevCodeToast,
  NO_OUTLINE,
} from '@/design';

import { holdChallenge } from './challenge';
import { HintLine } from './HintLine';
import { useLegal, openLegal } from './legal';
import { CHANNEL_OPTIONS } from './channels';
import {
  cooldownOf,
  countdownText,
  PHONE_INPUT_MAX,
  phoneFieldText,
  phoneToSend,
  phoneValid,
} from './sign-in-rules';
import { useCountdown } from './use-countdown';

export function SignInScreen() {
  const router = useRouter();
  const showDevCode = useDevCodeToast();
  const [number, setNumber] = useState('');
  const [channel, setChannel] = useState<OtpChannel>('sms');
  const [focused, setFocused] = useState(false);

  const request = useMutation({
    mutationFn: (body: { phone: string; channel: OtpChannel }) => api.auth.requestOtp(body),
    onSuccess: (reply) => {
      showDevCode(reply);
      // The reply's fields are picked by name, so anything else in it, such as what the toast call
      // above may use, is not kept in the challenge.
      const { challengeId, sentTo, channel: sentBy, resendInSeconds } = reply;
      // This must come before the push: the code screen reads the held challenge and goes back to
      // the number when there is none. The number is stored as the field shows it, without +91.
      holdChallenge({ challengeId, sentTo, channel: sentBy, resendInSeconds, phone: number });
      router.push('/verify');
    },
    // setCooldown is declared further down, which works because this callback runs only after the
    // render has finished. An error that gives no wait leaves cooling false and shows as a plain
    // failure.
    onError: (error) => setCooldown(cooldownOf(error)),
  });
  // When the countdown runs out, resetting the request clears its error. Otherwise the failed
  // state would appear the moment cooling ended.
  const [cooldown, setCooldown] = useCountdown(0, () => request.reset());

  const valid = phoneValid(number);
  const cooling = cooldown > 0;
  // During a cooldown the request is still in error, but the clock hint explains it, so the red
  // border and error text are held back.
  const failed = request.isError && !cooling;

  const onChangeText = (text: string) => {
    setNumber(phoneFieldText(text));
    // A cooldown belongs to the number that was refused, so an edit ends it and clears its error
    // together. Outside a cooldown, editing leaves an earlier error in place until the next send.
    if (cooling) {
      setCooldown(0);
      request.reset();
    }
  };
  const send = () => {
    // Guards against a second press while a request is under way, which would ask for another
    // code. The number gets its country code only here: 9876543210 goes out as +919876543210.
    if (!request.isPending) request.mutate({ phone: phoneToSend(number), channel });
  };

  return (
    <Screen
      bg={color.surface}
      footer={
        <View style={{ gap: 12 }}>
          <Button
            title={cooling ? `Send again in ${countdownText(cooldown)}` : 'Send code'}
            onPress={send}
            loading={request.isPending}
            disabled={!valid || cooling}
          />
          {valid ? null : (
            <Text style={[t.small, { textAlign: 'center' }]}>
              Enter your 10-digit mobile number to get a code.
            </Text>
          )}
          <LegalLine />
        </View>
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <BrandMark size={56} />
        <Wordmark height={28} />
      </View>
      <View style={{ gap: 4 }}>
        <H1>Sign in with your phone</H1>
        <Muted>We’ll send a 6-digit code.</Muted>
      </View>
      <View style={{ gap: 8 }}>
        <Text style={t.strong}>Mobile number</Text>
        <View
          style={[
            t.input,
            { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, gap: 12 },
            focused && { borderWidth: 2, borderColor: color.brand },
            failed && { borderWidth: 2, borderColor: color.danger },
          ]}
        >
          <Text style={[t.strong, { paddingRight: 12, borderRightWidth: 1, borderRightColor: color.line2 }]}>
            +91
          </Text>
          <TextInput
            value={number}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            maxLength={PHONE_INPUT_MAX}
            placeholder="98765 43210"
            placeholderTextColor={color.muted}
            autoFocus
            accessibilityLabel="Mobile number, after +91"
            style={[
              NO_OUTLINE,
              { flex: 1, minHeight: 50, fontFamily: font.medium, fontSize: 17, color: color.ink },
            ]}
          />
        </View>
        {cooling ? (
          <HintLine
            icon="clock"
            text={`A code was just sent to this number. You can ask for a new one in ${countdownText(cooldown)}.`}
          />
        ) : failed ? (
          <HintLine icon="info" danger text={errorText(request.error)} />
        ) : null}
      </View>
      <View style={{ gap: 8 }}>
        <Text style={t.strong}>Send the code by</Text>
        <Segmented
          options={CHANNEL_OPTIONS}
          value={channel}
          onChange={(value) => setChannel(value as OtpChannel)}
        />
      </View>
    </Screen>
  );
}

/**
 * Kept as its own component so that addresses arriving from the server redraw this line and not
 * the whole form.
 */
function LegalLine() {
  const legal = useLegal();
  // Returns nested Text rather than a button, so the links wrap inside the sentence. The promise
  // from opening an address is deliberately not awaited, as a press handler has no use for it.
  const link = (title: string, address: string) => (
    <Text
      accessibilityRole="link"
      onPress={() => void openLegal(address)}
      style={{ color: color.brandText, textDecorationLine: 'underline' }}
    >
      {title}
    </Text>
  );
  return (
    <Text style={[t.small, { textAlign: 'center' }]}>
      By continuing you agree to the {link('Terms of Use', legal.termsUrl)} and{' '}
      {link('Privacy Policy', legal.privacyUrl)}.
    </Text>
  );
}
