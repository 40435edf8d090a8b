import Head from 'expo-router/head';

import { RootLayout } from '@/core/gate/RootLayout';
import { CartProvider } from '@/features/cart/CartProvider';

// The core knows no feature: the feature providers come in from here.
export default function Layout() {
  return (
    <>
      <Head>
        <title>Kelvontari</title>
      </Head>
      <RootLayout FeatureProviders={CartProvider} />
    </>
  );
}
