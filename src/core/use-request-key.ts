import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isApiError } from '@/contracts/api-error';
import { errorText } from '@/design';

import { idempotencyKey } from './api';

/** The server's answer that this key already went with another request: an earlier try was saved. */
export function keyWentElsewhere(error: unknown): boolean {
  return isApiError(error) && error.code === 'IDEMPOTENCY_KEY_REUSED';
}

export type KeptRequestKey = {
  /** The key every try of this request sends. */
  key: string;
  /** After a success: what follows is another request. */
  renew: () => void;
  /** After a failure: when the key went with another request, what the form changes is read again and a fresh key is taken. */
  failed: (error: unknown) => void;
  /** The words for a failure of this form: for a spent key, what was already saved. */
  failureText: (error: unknown) => string;
};

type Recovery = {
  /** Where a key comes from; the app's own request keys unless the request asks for another kind. */
  makeKey?: () => string;
  /** The queries the form's request changes, read again once a lost reply's request shows up. */
  changes: readonly QueryKey[];
  /** One sentence saying what the try whose reply was lost already saved. */
  saved: string;
};

/**
 * One request key from the form's opening until a success, so a resend is done once. A reply
 * lost after the server did the work leaves the key spent: a changed resend is refused, and the
 * form steps out of it here instead of being refused until the screen is left.
 */
export function useRequestKey({ makeKey = idempotencyKey, changes, saved }: Recovery): KeptRequestKey {
  const client = useQueryClient();
  const [key, setKey] = useState(makeKey);
  const renew = useCallback(() => setKey(makeKey()), [makeKey]);
  return {
    key,
    renew,
    failed: (error) => {
      if (!keyWentElsewhere(error)) return;
      for (const queryKey of changes) void client.invalidateQueries({ queryKey });
      renew();
    },
    failureText: (error) => (keyWentElsewhere(error) ? saved : errorText(error)),
  };
}
