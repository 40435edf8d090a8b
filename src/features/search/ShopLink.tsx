import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { go } from '@/core/go';
import { ErrorState, Header, Loading, Screen } from '@/design';

import { usePublicShop } from './queries';
import { shopLinkTarget } from './rules';

/** A shop's public link opened in the app: it finds the shop and gives way to its page or booking. */
export function ShopLink() {
  const params = useLocalSearchParams<{ slug?: string; book?: string }>();
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const book = typeof params.book === 'string' ? params.book : undefined;
  const page = usePublicShop(slug);
  const shopId = page.data?.shopId;

  useEffect(() => {
    if (shopId) go(shopLinkTarget(shopId, book), 'replace');
  }, [shopId, book]);

  return (
    <Screen header={<Header title="Shop" />}>
      {page.isError ? (
        <ErrorState error={page.error} onRetry={() => void page.refetch()} />
      ) : (
        <Loading label="Opening the shop" />
      )}
    </Screen>
  );
}
