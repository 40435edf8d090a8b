/*
 * Asks the server for a quote of the request, shows it with the ways to pay, and confirms it with
 * the chosen one. The picked address is folded into the request first, so it is part of the query
 * key and a new address brings a new quote. Each quote that arrives settles the chosen method
 * again, and `pay` sends that method with the quote's id and a key held for the pair. A confirm
 * failure that spoils the quote starts another read, which goes through the same steps.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { PayMethod, QuoteRequest } from '@/contracts/auth';
import { QUOTE_HOLD_MINUTES, type CheckoutOutcome, type CheckoutQuote } from '@/contracts/checkout';
import { usePickedAddress } from '@/core/addresses';
import { api } from '@/core/api';
import { useCapabilities } from '@/core/capabilities';
import { showResult } from '@/core/checkout-link';
import {
  Banner,
  Button,
  ErrorState,
  Header,
  Notice,
  Screen,
  Section,
  Skeleton,
  Small,
  Text,
  font,
  t,
} from '@/design';

import {
  billPaid,
  chosenMethod,
  confirmBody,
  confirmFailureText,
  confirmTitle,
  createKeyTable,
  needsNewQuote,
  walletBannerShown,
  walletBannerText,
  withPickedAddress,
} from './model';
import { BreakdownCard, DeliveryCard, LinesCard, PayOptions, WalletBanner } from './QuotePieces';

/**
 * The whole request is in the key, so two requests that differ in any field never share a quote.
 */
export function quoteKey(request: QuoteRequest) {
  return ['quote', request] as const;
}

function Placeholder() {
  return (
    <View style={{ gap: 16 }}>
      <Skeleton height={120} />
      <Skeleton height={160} />
      <Skeleton height={200} />
    </View>
  );
}

/**
 * One purchase priced by the server and confirmed with the chosen way to pay. `anonymous` is the pay
 * link's form: its result is the pay link's, and it never offers to top up the wallet.
 */
export function CheckoutView({
  request: given,
  anonymous = false,
}: {
  request: QuoteRequest;
  anonymous?: boolean;
}) {
  const router = useRouter();
  const { topUp } = useCapabilities();
  const pickedAddress = usePickedAddress();
  const request = useMemo(() => withPickedAddress(given, pickedAddress), [given, pickedAddress]);

  const read = useQuery({
    queryKey: quoteKey(request),
    // A failed read shows at once instead of being repeated, and the zero times keep a quote from
    // being reused when the screen is opened again.
    queryFn: () => api.checkout.quote<CheckoutQuote>(request),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
  // After a failed read again the failure shows, not the old quote.
  const quote = read.isError ? undefined : read.data;

  // The table must live as long as the view. Built on each render, it would give a second press
  // for the same quote and method a new key, and the server could not tell it was a repeat.
  const [keyFor] = useState(() => createKeyTable());
  const [method, setMethod] = useState<PayMethod | undefined>();
  const [seenQuote, setSeenQuote] = useState<CheckoutQuote | undefined>();
  // Setting state while rendering makes React render again before the children do, so no frame
  // pairs a new quote with an old method. The comparison stops the loop. When a read fails,
  // `quote` is undefined and the method is kept for the next quote.
  if (quote !== seenQuote) {
    setSeenQuote(quote);
    if (quote) setMethod(chosenMethod(method, quote.payOptions));
  }

  const confirm = useMutation({
    mutationFn: ({ quoteId, payMethod }: { quoteId: string; payMethod: PayMethod }) =>
      api.checkout.confirm<CheckoutOutcome>(
        confirmBody(quoteId, payMethod, keyFor(quoteId, payMethod), request),
      ),
    onSuccess: (outcome) => showResult(outcome, anonymous),
    // The error stays on the mutation while the new quote loads, so the banner still explains the
    // failure beside the new price.
    onError: (error) => {
      if (needsNewQuote(error)) void read.refetch();
    },
  });

  const paid = read.isError ? billPaid(read.error) : undefined;
  // Undefined when no method is chosen or the quote does not list it; both cases disable the
  // button.
  const option = quote?.payOptions.find((entry) => entry.method === method);
  const pay = () => {
    if (quote && method && option?.enabled) confirm.mutate({ quoteId: quote.id, payMethod: method });
  };

  const footer = quote ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <View>
        <Small>Total</Small>
        <Text style={[t.strong, { fontFamily: font.bold, fontSize: 18 }]}>{quote.total.formatted}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Button
          title={confirmTitle(method, quote.total)}
          kind={method === 'whatsapp' ? 'whatsapp' : 'primary'}
          disabled={!option?.enabled}
          loading={confirm.isPending}
          onPress={pay}
        />
      </View>
    </View>
  ) : undefined;

  // The order of the branches matters: a paid bill is also a failed read, so it is tested before
  // the general error, which offers a retry.
  return (
    <Screen header={<Header title={quote?.title || 'Checkout'} subtitle={quote?.subtitle} />} footer={footer}>
      {quote ? (
        <>
          <LinesCard quote={quote} />
          {quote.delivery ? (
            <DeliveryCard
              delivery={quote.delivery}
              address={quote.address}
              onChange={() => router.push({ pathname: '/addresses', params: { pick: '1' } })}
            />
          ) : null}
          <BreakdownCard quote={quote} />
          <Section title="Pay with">
            <PayOptions options={quote.payOptions} chosen={method} onChoose={setMethod} />
            {walletBannerShown(quote, topUp, anonymous) ? (
              <WalletBanner
                text={walletBannerText(quote)}
                onPress={() =>
                  router.push({
                    pathname: '/wallet/top-up',
                    params: { amount: String(quote.wallet.shortfall.minor) },
                  })
                }
              />
            ) : null}
          </Section>
          {confirm.isError ? <Banner tone="danger" text={confirmFailureText(confirm.error)} /> : null}
          <Small>{`Price held for ${QUOTE_HOLD_MINUTES} minutes.`}</Small>
        </>
      ) : paid ? (
        <Notice tone="success" icon="check" title="This bill is paid" text={paid.detail} />
      ) : read.isError ? (
        <ErrorState error={read.error} onRetry={() => void read.refetch()} />
      ) : (
        <Placeholder />
      )}
    </Screen>
  );
}
