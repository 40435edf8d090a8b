import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { COLLECT_WAITING, type CollectMethod, type CollectResult, type Invoice } from '@/contracts/bills';
import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';

import { cardDigits, collectBody } from './collection';
import { invoiceKey } from './queries';

const collectRecovery = (invoiceId: string) => ({
  changes: [invoiceKey(invoiceId), ['owner']],
  saved:
    'An earlier try already recorded a payment on this bill, shown above; collecting again records another.',
});

/**
 * The bill's collection: the chosen method, the typed cash and card digits, the last answer and
 * the request key. The key is made when the screen opens and kept across failures, method changes
 * and a "waiting" answer; only a finished answer renews it.
 */
export function useCollection(invoiceId: string, invoice: Invoice | undefined) {
  const client = useQueryClient();
  const [method, setMethod] = useState<CollectMethod>('cash');
  const [cash, setCash] = useState('');
  const [card, setCard] = useState('');
  const [last, setLast] = useState<CollectResult | null>(null);
  const requestKey = useRequestKey(collectRecovery(invoiceId));

  const request = useMutation({
    mutationFn: (body: Record<string, unknown>) => api.owner.collect<CollectResult>(invoiceId, body),
    onSuccess: (answer) => {
      setLast(answer);
      client.setQueryData(invoiceKey(invoiceId), answer.invoice);
      void client.invalidateQueries({ queryKey: ['owner'] });
      if (answer.status !== COLLECT_WAITING) requestKey.renew();
    },
    onError: requestKey.failed,
  });

  /** The action's press; "Money received" repeats the UPI request with the due amount. */
  const collect = (moneyReceived = false) => {
    if (request.isPending || !invoice) return;
    request.mutate(collectBody({ method, cash, card }, requestKey.key, moneyReceived ? invoice : undefined));
  };

  const choose = (next: CollectMethod) => {
    setMethod(next);
    setLast(null);
    request.reset();
  };

  return {
    method,
    choose,
    cash,
    setCash,
    card,
    setCard: (text: string) => setCard(cardDigits(text)),
    last,
    collect,
    sending: request.isPending,
    failure: request.isError ? requestKey.failureText(request.error) : null,
    /** The QR view stands while UPI is chosen and the last answer carries a payment text. */
    upiPayload: method === 'upi' ? last?.upiQrPayload : undefined,
  };
}

export type Collection = ReturnType<typeof useCollection>;
