import { useLocalSearchParams } from 'expo-router';

import { ResultView } from './ResultView';

type ResultParams = { orderId?: string; paymentId?: string; token?: string; pay?: string; status?: string };

/** One text of a route parameter; a repeated key counts as absent. */
function one(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function ResultRoute({ anonymous }: { anonymous: boolean }) {
  const params = useLocalSearchParams<ResultParams>();
  return (
    <ResultView
      orderId={one(params.orderId)}
      paymentId={one(params.paymentId)}
      token={one(params.token)}
      autoOpen={one(params.pay) === '1'}
      returned={one(params.status)}
      anonymous={anonymous}
    />
  );
}

/** "/checkout/result": the signed-in customer's payment result. */
export function CheckoutResult() {
  return <ResultRoute anonymous={false} />;
}

/** "/pay/done": the result of a payment made from a pay link, without signing in. */
export function PayDone() {
  return <ResultRoute anonymous />;
}
