import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { openServerAddress } from '@/core/open-address';
import { Banner, Button, Header, Screen } from '@/design';

import { payPageUrl, withReturn } from './pay-url';
import { OPEN_FAILED_TEXT } from './result-screen';

/** "/pay/order/[token]": an order's pay page on the server, opened in the browser at once. */
export function PayOrderLink() {
  const { token } = useLocalSearchParams<{ token?: string }>();
  const payToken = typeof token === 'string' ? token : '';
  const [failed, setFailed] = useState(false);

  // The flag follows each attempt's own outcome; a press clears it at once.
  const open = useCallback(() => {
    const address = withReturn(payPageUrl(payToken), Linking.createURL('/pay/done'));
    void openServerAddress(address).then((opened) => setFailed(!opened));
  }, [payToken]);

  useEffect(() => {
    open();
  }, [open]);

  const openAgain = () => {
    setFailed(false);
    open();
  };

  return (
    <Screen
      header={<Header title="Pay for your order" />}
      footer={<Button title="Open the payment page" icon="card" onPress={openAgain} />}
    >
      {failed ? (
        <Banner tone="danger" text={OPEN_FAILED_TEXT} />
      ) : (
        <Banner tone="info" text="Payment opens in your browser." />
      )}
    </Screen>
  );
}
