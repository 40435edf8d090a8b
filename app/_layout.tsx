import Head from 'expo-router/head';

import { RootLayout } from '@/core/gate/RootLayout';

// Every page's title; without one the web build's pages would have none.
export default function Layout() {
  return (
    <>
      <Head>
        <title>Kelvontari</title>
      </Head>
      <RootLayout />
    </>
  );
}
