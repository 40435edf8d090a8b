import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ErrorState, Header, Screen } from '@/design';

import { CheckoutView } from './CheckoutView';
import { readRequest } from './model';

/** The checkout route: the request of its parameter, checked before anything is sent. */
export function Checkout() {
  const { request: param } = useLocalSearchParams<{ request?: string }>();
  const request = useMemo(() => readRequest(param), [param]);
  if (!request) {
    return (
      <Screen header={<Header title="Checkout" />}>
        <ErrorState error={new Error('unreadable checkout request')} />
      </Screen>
    );
  }
  return <CheckoutView request={request} />;
}
