import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import type { QuoteRequest } from '@/contracts/auth';
import { CheckoutView } from '@/features/checkout';

/** "/pay/[token]": a repair bill's checkout by its pay link, open without signing in. */
export function PayLink() {
  const { token } = useLocalSearchParams<{ token?: string }>();
  const payLinkToken = typeof token === 'string' ? token : '';
  const request = useMemo<QuoteRequest>(() => ({ kind: 'job', payLinkToken }), [payLinkToken]);
  return <CheckoutView request={request} anonymous />;
}
