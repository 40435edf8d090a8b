/*
 * Signs a user in by one-time code and out again, on top of the shared client core. requestOtp
 * returns a challengeId, which the caller hands to verifyOtp with the code. The device id comes
 * from the core in both steps, and sign-out is left entirely to endSession.
 */
import type { z } from 'zod';

import type { OtpChannel, OtpRequestSchema } from '@/contracts/auth';

import { replyPair, withDeviceId, type ClientCore } from './core';
import { apiPath } from './path';

/** The reply of a code request. */
export type OtpChallenge = {
  challengeId: string;
  sentTo: string;
  channel: OtpChannel;
  resendInSeconds: number;
  devCode?: string;
};

/** The reply of a code check; the client has stored its pair before the caller sees it. */
export type OtpVerifyReply<User = unknown> = {
  accessToken: string;
  refreshToken: string;
  isNewUser: boolean;
  user: User;
};

/**
 * Leaves out deviceId because requestOtp adds the client's own.
 */
export type OtpRequestInput = Omit<z.input<typeof OtpRequestSchema>, 'deviceId'>;

export function authClient({ verbs, deviceId, tokens, endSession }: ClientCore) {
  return {
    async requestOtp(record: OtpRequestInput): Promise<OtpChallenge> {
      return verbs.post(apiPath`/v1/auth/otp/request`, withDeviceId(record, await deviceId()));
    },

    async verifyOtp<User = unknown>(challengeId: string, code: string): Promise<OtpVerifyReply<User>> {
      const reply = await verbs.post<OtpVerifyReply<User>>(apiPath`/v1/auth/otp/verify`, {
        challengeId,
        code,
        deviceId: await deviceId(),
      });
      // replyPair runs before the store is touched, so a reply with an empty token rejects and
      // leaves nothing saved.
      await tokens.set(replyPair(reply, 200));
      return reply;
    },

    signOut: (): Promise<void> => endSession(),
  };
}
