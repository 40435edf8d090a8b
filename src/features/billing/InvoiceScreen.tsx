import { useLocalSearchParams } from 'expo-router';

import type { Invoice } from '@/contracts/bills';
import { COLLECT_WAITING } from '@/contracts/bills';
import {
  AmountRow,
  Banner,
  Card,
  ErrorState,
  Header,
  Screen,
  Section,
  Skeleton,
  WhatsAppThread,
} from '@/design';

import { BillCard } from './BillCard';
import { CollectSection } from './CollectSection';
import { InvoicePrint } from './Prints';
import { useInvoice } from './queries';
import { useCollection, type Collection } from './useCollection';

function Payments({ invoice }: { invoice: Invoice }) {
  if (invoice.payments.length === 0) return null;
  return (
    <Section title="Payments">
      <Card style={{ gap: 12 }}>
        {invoice.payments.map((payment, index) => (
          <AmountRow
            key={`${index}-${payment.at}`}
            label={payment.method}
            sub={payment.at}
            value={payment.amount.formatted}
          />
        ))}
      </Card>
    </Section>
  );
}

/** What the last collection request left on screen; it stays after the bill is paid. */
function Outcome({ collection }: { collection: Collection }) {
  const { failure, last } = collection;
  return (
    <>
      {failure ? <Banner tone="danger" text={failure} /> : null}
      {last && last.status !== COLLECT_WAITING ? (
        <Banner tone="success" icon="check" text={last.message} />
      ) : null}
      {last?.whatsapp ? <WhatsAppThread messages={[last.whatsapp]} /> : null}
    </>
  );
}

/** One bill of the shop, from a job sheet or a counter sale, and its collection while anything is due. */
export function InvoiceScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const bill = useInvoice(id);
  // Held above the bill's read, so a failed read again does not drop the key or the last answer.
  const collection = useCollection(id, bill.data);
  const invoice = bill.data;

  return (
    <Screen
      header={<Header title={invoice ? `Bill ${invoice.number}` : 'Bill'} subtitle={invoice?.customerName} />}
      refreshing={bill.isRefetching}
      onRefresh={() => void bill.refetch()}
    >
      {bill.isError ? (
        <ErrorState error={bill.error} onRetry={() => void bill.refetch()} />
      ) : !invoice ? (
        <Skeleton height={420} />
      ) : (
        <>
          <BillCard invoice={invoice} />
          <InvoicePrint invoiceId={invoice.id} number={invoice.number} />
          <Payments invoice={invoice} />
          {invoice.status !== 'paid' ? <CollectSection invoice={invoice} collection={collection} /> : null}
          <Outcome collection={collection} />
        </>
      )}
    </Screen>
  );
}
