/*
 * Shows the credit balance, the packs for sale and a paged history, and buys a pack from the
 * wallet. One infinite query feeds it all: the first page gives the balance and packs, and the
 * histories of the loaded pages are joined into one list. A purchase goes from the footer button
 * to the confirm sheet to the top-up mutation, whose reply is itself a credits page and replaces
 * the cached ones. The request key ties the tries of one purchase together and must be renewed
 * only after a success.
 */
import { useInfiniteQuery, useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AiCreditsPage, AiCreditTopUp, CreditEntry, CreditPack } from '@/contracts/assistant';
import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import { useCapabilities } from '@/core/capabilities';
import { randomUUID } from '@/core/random-uuid';
import {
  Banner,
  Button,
  ConfirmSheet,
  Empty,
  ErrorState,
  GroupLabel,
  Header,
  List,
  Row,
  Screen,
  SkeletonRows,
  Small,
  Tap,
  Text,
  color,
  font,
  t,
  tabular,
} from '@/design';

import { assistantKeys } from './keys';
import { chosenPack, groupIndian, historySubtitle, offersWalletTopUp } from './rules';

const PAGE_LIMIT = 20;

/**
 * The page parameter is the cursor, undefined for the first page.
 */
type Pages = InfiniteData<AiCreditsPage, string | undefined>;

/**
 * Kept outside the component so each render passes the same object. The listed changes are the
 * three places a purchase touches: the credit pages, the assistant's start state and the wallet,
 * as in onSuccess below.
 */
const TOP_UP_RECOVERY = {
  makeKey: randomUUID,
  changes: [assistantKeys.credits, assistantKeys.home, ['wallet']],
  saved: 'An earlier try already bought a pack, now in the balance above; buying again buys another.',
};

/**
 * Read out as one element with one label, which the tests also wait for. The figure is grouped
 * from the raw number, so 2072 shows as 2,072.
 */
function BalanceCard({ page }: { page: AiCreditsPage }) {
  return (
    <View
      accessible
      accessibilityLabel={`Credits left: ${page.balanceLabel}. ${page.note}`}
      style={[styles.balance, { backgroundColor: color.brand }]}
    >
      <Text style={[t.small, { color: color.onBrand }]}>Credits left</Text>
      <Text style={[styles.balanceFigure, tabular, { color: color.onBrand }]}>
        {groupIndian(page.balance)}
      </Text>
      <Text style={[t.small, { color: color.onBrand }]}>{page.note}</Text>
    </View>
  );
}

/**
 * Acts as a radio button, so exactly one look, the thicker border, marks the choice; the label
 * joins amount and price, as in "500 credits for ₹399".
 */
function PackTile({ pack, chosen, onPress }: { pack: CreditPack; chosen: boolean; onPress: () => void }) {
  return (
    <Tap
      role="radio"
      selected={chosen}
      label={`${pack.creditsLabel} for ${pack.price.formatted}`}
      onPress={onPress}
      style={[
        styles.pack,
        { backgroundColor: color.surface },
        chosen
          ? { borderWidth: 2, borderColor: color.selected }
          : { borderWidth: 1, borderColor: color.control },
      ]}
    >
      <Text style={[styles.packCredits, tabular, { color: color.ink }]}>{groupIndian(pack.credits)}</Text>
      <Text style={t.small}>{pack.price.formatted}</Text>
    </Tap>
  );
}

/**
 * Only a positive change is green; zero and spending keep the ink colour. An empty subtitle is
 * turned into undefined, so the row is given none.
 */
function HistoryRow({ entry }: { entry: CreditEntry }) {
  return (
    <Row
      title={entry.label}
      subtitle={historySubtitle(entry.atLabel, entry.who) || undefined}
      right={
        <View style={styles.change}>
          <Text style={[t.strong, tabular, { color: entry.credits > 0 ? color.success : color.ink }]}>
            {entry.creditsLabel}
          </Text>
          <Text style={[t.small, tabular]}>{groupIndian(entry.balanceAfter)}</Text>
        </View>
      }
    />
  );
}

/** The shop's AI credits: balance, packs paid from the wallet where this app may sell them, history. */
export function AiCredits() {
  const queryClient = useQueryClient();
  const { buyAiCredits, notAvailable } = useCapabilities();
  const credits = useInfiniteQuery({
    queryKey: assistantKeys.credits,
    // Asks for the first page with an undefined cursor, then for each later one with the cursor
    // the page before it returned.
    queryFn: ({ pageParam }) =>
      api.assistant.credits<AiCreditsPage>({ cursor: pageParam, limit: PAGE_LIMIT }),
    initialPageParam: undefined as string | undefined,
    // React Query takes undefined as the end of the list, so a null cursor makes hasNextPage false
    // and hides "Show older".
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
  // Holds only the key the user tapped. The pack itself is worked out on each draw from the
  // current offers, so null simply means nothing has been tapped yet.
  const [tapped, setTapped] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One key for the purchase until it goes through, so a retry after a lost reply is not charged twice.
  const requestKey = useRequestKey(TOP_UP_RECOVERY);

  const topUp = useMutation({
    mutationFn: (body: AiCreditTopUp) => api.assistant.topUp<AiCreditsPage>(body),
    // Runs only on success. A failed try skips the renewal, so pressing Pay again sends the same
    // key, while the next purchase gets a new one.
    onSuccess: (reply) => {
      setSheetOpen(false);
      requestKey.renew();
      // The reply replaces the whole cached list: two loaded pages become one, and "Show older"
      // continues from the reply's own cursor. This keeps the balance, packs and history from the
      // same answer.
      queryClient.setQueryData<Pages>(assistantKeys.credits, { pages: [reply], pageParams: [undefined] });
      // Not awaited, so the purchase counts as finished without waiting for these reloads.
      void queryClient.invalidateQueries({ queryKey: assistantKeys.home });
      void queryClient.invalidateQueries({ queryKey: ['wallet'] });
    },
    onError: requestKey.failed,
  });

  const first = credits.data?.pages[0];
  // Undefined until the first page has arrived, which also keeps the footer button away.
  const pack = first ? chosenPack(first.packs, tapped) : undefined;
  // One text for both the sheet and the banner on the page, so the reason remains after the sheet
  // is closed.
  const failure = topUp.isError ? requestKey.failureText(topUp.error) : undefined;
  // A failed older page counts too: the error then takes the place of the whole content, and the
  // footer goes with it.
  const failed = credits.isError || credits.isFetchNextPageError;

  let content;
  // Retry repeats what failed: the next page alone if that was it, otherwise the full query.
  if (failed) {
    content = (
      <ErrorState
        error={credits.error}
        onRetry={() => void (credits.isFetchNextPageError ? credits.fetchNextPage() : credits.refetch())}
      />
    );
  } else if (!credits.data || !first) {
    content = <SkeletonRows rows={5} />;
  } else {
    // Pages are joined in the order they were loaded, so older entries follow the newer ones
    // already shown.
    const entries = credits.data.pages.flatMap((page) => page.history);
    content = (
      <>
        <BalanceCard page={first} />
        {buyAiCredits ? (
          <View style={styles.group}>
            <GroupLabel>Top up</GroupLabel>
            <View style={styles.packs}>
              {first.packs.map((offer) => (
                <PackTile
                  key={offer.key}
                  pack={offer}
                  chosen={offer.key === pack?.key}
                  onPress={() => setTapped(offer.key)}
                />
              ))}
            </View>
            <Small>Paid from your Kelvontari wallet.</Small>
          </View>
        ) : (
          <Small>{`More credits: ${notAvailable}. Free credits come every month.`}</Small>
        )}
        {failure ? (
          <View style={styles.group}>
            <Banner tone="danger" text={failure} />
            {offersWalletTopUp(failure) ? (
              <Button kind="secondary" title="Add money to wallet" onPress={() => router.push('/wallet')} />
            ) : null}
          </View>
        ) : null}
        <View style={styles.group}>
          <GroupLabel>Credit history</GroupLabel>
          {entries.length === 0 ? (
            <Empty
              icon="clock"
              title="Nothing yet"
              body="Free credits, top-ups and each question you ask show here."
            />
          ) : (
            <List>
              {entries.map((entry) => (
                <HistoryRow key={entry.id} entry={entry} />
              ))}
            </List>
          )}
          {credits.hasNextPage ? (
            <Button
              kind="secondary"
              title="Show older"
              loading={credits.isFetchingNextPage}
              onPress={() => void credits.fetchNextPage()}
            />
          ) : null}
        </View>
      </>
    );
  }

  // The single condition for the footer button and the sheet, so neither can appear without the
  // right to sell, a chosen pack and a good load.
  const offered = buyAiCredits && pack && !failed ? pack : undefined;

  // The refresh spinner leaves out the loading of older pages, which shows on its own button.
  return (
    <Screen
      header={<Header title="AI credits" subtitle="For the shop assistant in this app" />}
      refreshing={credits.isRefetching && !credits.isFetchingNextPage}
      onRefresh={() => void credits.refetch()}
      footer={
        offered ? (
          <Button
            title={`Buy ${offered.creditsLabel} · ${offered.price.formatted}`}
            onPress={() => setSheetOpen(true)}
          />
        ) : undefined
      }
    >
      {content}
      {offered ? (
        <ConfirmSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          title={`Buy ${offered.creditsLabel}?`}
          text={`${offered.price.formatted} comes out of your Kelvontari wallet now.`}
          confirm={`Pay ${offered.price.formatted}`}
          loading={topUp.isPending}
          error={failure}
          onConfirm={() => {
            // Ignores a press while a payment is on its way. The key is read here, at the press,
            // and travels with the pack so that a retry can be recognised as the same purchase.
            if (!topUp.isPending) topUp.mutate({ pack: offered.key, idempotencyKey: requestKey.key });
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Pack tiles share the row equally whatever their number: each has flex 1.
 */
const styles = StyleSheet.create({
  balance: { borderRadius: 20, padding: 18, gap: 4 },
  balanceFigure: { fontFamily: font.bold, fontSize: 40, lineHeight: 48, letterSpacing: -1 },
  group: { gap: 10 },
  packs: { flexDirection: 'row', gap: 10 },
  pack: { flex: 1, borderRadius: 16, padding: 12, gap: 2, alignItems: 'center', minHeight: 72 },
  packCredits: { fontFamily: font.bold, fontSize: 20, lineHeight: 26 },
  change: { alignItems: 'flex-end', gap: 2 },
});
