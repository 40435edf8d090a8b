import { ApiError } from '@/contracts/api-error';

/** The server's refusal of a changed resend under a key an earlier, saved try already used. */
export const spentKeyError = (what = 'request') =>
  new ApiError({
    type: 'about:blank',
    title: `This request key was used for another ${what}`,
    status: 409,
    code: 'IDEMPOTENCY_KEY_REUSED',
  });
