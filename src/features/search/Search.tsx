/*
 * Turns what the user types into one screen with results from several sources. The typed text is
 * trimmed and debounced into `text`, and that one value sets the server search, the minimum length
 * test, the matching of repairs and the words shown when nothing is found. Results the server
 * returns are narrowed to what this build offers, while repairs are fetched as a list and matched
 * on the device. The body then takes one of five forms: intro, failure, skeleton, nothing found,
 * or sections shown where they have entries.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SearchProduct, SearchShop } from '@/contracts/search';
import { useAuth } from '@/core/auth/AuthProvider';
import { useCapabilities } from '@/core/capabilities';
import { FEATURES } from '@/core/gate/features';
import { useDebounced } from '@/core/use-debounced';
import {
  Avatar,
  Empty,
  ErrorState,
  font,
  Header,
  Row,
  Rows,
  Screen,
  SearchBar,
  Sec,
  SkeletonRows,
  t,
  Text,
} from '@/design';
import { CFileRow, CServiceRow, openProduct, ProductImage } from '@/features/catalogue-kit';
import { OrderRow } from '@/features/home-kit';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { useMyRepairs, useSearch } from './queries';
import {
  introBody,
  kindsOnOffer,
  matchingRepairs,
  MIN_SEARCH,
  nothingBody,
  offeredResults,
  searchPlaceholder,
  shopInitials,
} from './rules';

/**
 * The price sits in the row's right slot, so the label joins name, delivery and price into one
 * spoken name for the whole button.
 */
function ProductRow({ product }: { product: SearchProduct }) {
  return (
    <Row
      leading={
        <View style={{ width: 44 }}>
          <ProductImage uri={product.imageUrl} />
        </View>
      }
      title={product.name}
      subtitle={product.deliveryLabel}
      right={<Text style={[t.num, { fontFamily: font.bold }]}>{product.price.formatted}</Text>}
      chevron={false}
      label={`${product.name}, ${product.deliveryLabel}, ${product.price.formatted}`}
      onPress={() => openProduct(product.id)}
    />
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content's width beside the fixed avatar, so
 * a long shop name doesn't push the row wider.
 */
function ShopResult({ shop }: { shop: SearchShop }) {
  // The avatar stands beside the row's button, so the button's name is the shop's name and area.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 }}>
      <Avatar initials={shopInitials(shop.name)} size={44} square />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Row
          title={shop.name}
          subtitle={shop.area}
          label={`${shop.name}, ${shop.area}`}
          onPress={() => go(routeOf`/shops/${shop.id}`)}
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the rows to the card's own outline, corners included.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={[t.card, { overflow: 'hidden' }]}>{children}</View>;
}

/** One field that searches shops, the customer's repairs and whatever this build sells. */
export function Search() {
  const { state } = useAuth();
  const { buyDigital } = useCapabilities();
  // The placeholder, the intro and the nothing found text all take this list, so they name the
  // same kinds. The same two inputs later filter the results.
  const kinds = kindsOnOffer(FEATURES, buyDigital);
  const [typed, setTyped] = useState('');
  // Trimming comes before the debounce and the length test, so "  a " becomes "a", counts as 1 and
  // stays under the minimum of 2.
  const text = useDebounced(typed.trim());
  const long = text.length >= MIN_SEARCH;
  const search = useSearch(text);
  // The list's cache key holds no search text, so a new text is matched against the same cached
  // list. A visitor who isn't signed in never enables this query.
  const repairs = useMyRepairs(long && state.status === 'signedIn');

  let body: ReactNode;
  // This test must come first: below the minimum length the search is disabled and may have no
  // data, which the later branches would show as an endless skeleton.
  if (!long) {
    body = <Empty icon="search" title="One search for all of Kelvontari" body={introBody(kinds)} />;
  } else if (search.isError) {
    // The failure is tested before the data, so a failed refetch shows the error even when an
    // earlier answer is still held.
    body = <ErrorState error={search.error} onRetry={() => void search.refetch()} />;
  } else if (search.data === undefined) {
    body = <SkeletonRows rows={5} leading />;
  } else {
    // Filtering comes before the counting below, so a match in a list this build doesn't offer
    // can't hide the nothing found message behind an empty page.
    const results = offeredResults(search.data, FEATURES, buyDigital);
    // A repairs list that is loading, failed or not asked for counts as empty. It doesn't hold
    // back the search results, and its section appears once the list arrives.
    const mine = matchingRepairs(repairs.data?.items ?? [], text);
    // One matching repair is enough to avoid the empty state: with four empty lists and
    // `mine.length` at 1, `nothing` is false.
    const nothing =
      results.files.length + results.services.length + results.products.length + results.shops.length === 0 &&
      mine.length === 0;
    body = nothing ? (
      <Empty
        icon="search"
        title={`Nothing found for "${text}"`}
        body={nothingBody(kinds)}
        action="Clear"
        onAction={() => setTyped('')}
      />
    ) : (
      <>
        {results.files.length > 0 ? (
          <Sec
            title="Files"
            link="More files"
            onLink={() => router.push({ pathname: '/files/browse', params: { q: text } })}
          >
            <Rows>
              {results.files.map((file, index) => (
                <CFileRow key={file.id} file={file} first={index === 0} />
              ))}
            </Rows>
          </Sec>
        ) : null}
        {results.services.length > 0 ? (
          <Sec title="Digital services">
            <Rows>
              {results.services.map((service, index) => (
                <CServiceRow key={service.id} service={service} first={index === 0} />
              ))}
            </Rows>
          </Sec>
        ) : null}
        {results.products.length > 0 ? (
          <Sec title="Store">
            <Card>
              {results.products.map((product) => (
                <ProductRow key={product.id} product={product} />
              ))}
            </Card>
          </Sec>
        ) : null}
        {mine.length > 0 ? (
          <Sec title="Your repairs">
            <View style={{ gap: 10 }}>
              {mine.map((order) => (
                <OrderRow key={order.id} o={order} />
              ))}
            </View>
          </Sec>
        ) : null}
        {results.shops.length > 0 ? (
          <Sec title="Repair shops">
            <Card>
              {results.shops.map((shop) => (
                <ShopResult key={shop.id} shop={shop} />
              ))}
            </Card>
          </Sec>
        ) : null}
      </>
    );
  }

  // The field shows `typed`, not the debounced `text`, so letters appear at once while the body
  // follows later. "Clear" also goes through `typed`, so the intro returns after the debounce.
  return (
    <Screen header={<Header title="Search" />} gap={16}>
      <SearchBar
        placeholder={searchPlaceholder(kinds)}
        label="Search everything"
        value={typed}
        onChangeText={setTyped}
        autoFocus
      />
      {body}
    </Screen>
  );
}
