/*
 * Draws the wallet from two separate queries, one for the balance and one for the transactions in
 * pages. Each has its own loading and error state, so one can fail while the other still shows.
 * Pressing a transaction stores it in local state, which opens the sheet with its details. The
 * same view serves as a tab and as a screen of its own.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { Page } from '@/contracts/common';
import { tidyTitle } from '@/contracts/home-helpers';
import type { WalletReply, WalletTransaction } from '@/contracts/wallet';
import { api } from '@/core/api';
import { useCapabilities } from '@/core/capabilities';
import { FEATURES } from '@/core/gate/features';
import {
  Button,
  Card,
  Empty,
  ErrorState,
  Fact,
  Header,
  List,
  MoneyAmount,
  MoneyTile,
  Row,
  Screen,
  Section,
  Sheet,
  Skeleton,
  SkeletonRows,
  Small,
  Text,
  color,
  font,
  tabular,
  type,
  ShowMore,
} from '@/design';

import { moneyDir, referencePart, timePart, transactionLabel, walletUse } from './model';

/**
 * The transactions key starts with this one, so invalidating it by prefix reaches both the balance
 * and the pages.
 */
export const WALLET_KEY = ['wallet'] as const;

/**
 * The top-up screen calls this hook too, and the common key gives both screens one cached summary.
 */
export function useWalletSummary() {
  return useQuery({ queryKey: WALLET_KEY, queryFn: () => api.wallet.summary<WalletReply>() });
}

function BalanceCard({ summary }: { summary: WalletReply }) {
  // An amount still pending takes this line; at zero it says what the wallet is for.
  const line =
    summary.pending.minor > 0 ? `${summary.pending.formatted} waiting for the bank` : walletUse(FEATURES);
  return (
    <Card style={{ gap: 4 }}>
      <Small>Balance</Small>
      <Text
        selectable
        style={[
          { fontFamily: font.bold, ...type.display, fontSize: 32, lineHeight: 40, color: color.ink },
          tabular,
        ]}
      >
        {summary.balance.formatted}
      </Text>
      <Small>{line}</Small>
    </Card>
  );
}

/**
 * Stays mounted while closed, with `tx` undefined, which is why the title and direction need
 * fallback values.
 */
function TransactionSheet({ tx, onClose }: { tx: WalletTransaction | undefined; onClose: () => void }) {
  const dir = tx ? moneyDir(tx.direction) : 'in';
  // "UPI · KO-1001 · Today, 9 AM" gives the reference "UPI · KO-1001" and the time "Today, 9 AM".
  // A sublabel with only a time has no reference, and that fact is left out.
  const reference = tx ? referencePart(tx.sublabel) : undefined;
  return (
    <Sheet open={!!tx} onClose={onClose} title={tx ? tidyTitle(tx.label) : ''}>
      {tx ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <MoneyTile dir={dir} />
            <MoneyAmount dir={dir} amount={tx.amount.formatted} />
          </View>
          <Fact label="When" value={timePart(tx.sublabel)} />
          {reference ? <Fact label="Reference" value={reference} /> : null}
          <Fact label="Balance after" value={tx.balanceAfter.formatted} />
        </>
      ) : null}
    </Sheet>
  );
}

function TransactionRow({ tx, onPress }: { tx: WalletTransaction; onPress: () => void }) {
  // Only "credit" counts as money in; every other direction is drawn as money out.
  const dir = moneyDir(tx.direction);
  return (
    <Row
      leading={<MoneyTile dir={dir} />}
      title={tidyTitle(tx.label)}
      titleLines={1}
      subtitle={timePart(tx.sublabel)}
      right={<MoneyAmount dir={dir} amount={tx.amount.formatted} />}
      chevron={false}
      label={transactionLabel(tx)}
      onPress={onPress}
    />
  );
}

/** The wallet: its balance, its movements page by page, and the way to add money where offered. */
export function WalletView({ tab = false }: { tab?: boolean }) {
  const router = useRouter();
  // Governs both ways to add money on this view: the footer button and the empty wallet's action.
  const { topUp } = useCapabilities();
  const summary = useWalletSummary();
  const moves = useInfiniteQuery({
    queryKey: ['wallet', 'tx'],
    // The first page is asked for with undefined, each later one with the cursor of the page
    // before it.
    queryFn: ({ pageParam }) => api.wallet.transactions<Page<WalletTransaction>>(pageParam),
    initialPageParam: undefined as string | undefined,
    // A null cursor becomes undefined, which tells the query there is no further page.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
  });
  const [chosen, setChosen] = useState<WalletTransaction | undefined>();
  // Kept apart from the queries' own fetching flags, so a refetch in the background does not show
  // the pull indicator.
  const [pulling, setPulling] = useState(false);
  const addMoney = () => router.push('/wallet/top-up');

  const refresh = () => {
    setPulling(true);
    // Reads every loaded page again, starting from the first.
    void moves.refetch();
    // The indicator follows the summary alone and ends whether that succeeds or fails; the
    // transactions may still be loading then.
    void summary.refetch().finally(() => setPulling(false));
  };

  // Pages are joined in the order they were loaded. Before the first reply this is an empty array
  // as well, so its length alone cannot tell loading from an empty wallet.
  const items = moves.data?.pages.flatMap((page) => page.items) ?? [];
  const list = () => {
    // A failed further page too takes the list's place; trying again reads the pages from the first.
    if (moves.isError) return <ErrorState error={moves.error} onRetry={() => void moves.refetch()} />;
    // Must come before the length check, or a wallet still loading would be announced as empty.
    if (!moves.data) return <SkeletonRows rows={5} leading />;
    if (items.length === 0) {
      return (
        <Empty
          icon="wallet"
          title="Your wallet is ready"
          body="Add money once, pay for repairs in one tap."
          action={topUp ? 'Add money' : undefined}
          actionIcon="plus"
          onAction={addMoney}
        />
      );
    }
    return (
      <>
        <List>
          {items.map((tx) => (
            <TransactionRow key={tx.id} tx={tx} onPress={() => setChosen(tx)} />
          ))}
        </List>
        <ShowMore query={moves} />
      </>
    );
  };

  return (
    <Screen
      tab={tab}
      header={<Header title="Wallet" back={!tab} />}
      refreshing={pulling}
      onRefresh={refresh}
      footer={topUp ? <Button title="Add money" icon="plus" onPress={addMoney} /> : undefined}
    >
      {summary.isError ? (
        <ErrorState error={summary.error} onRetry={() => void summary.refetch()} />
      ) : summary.data ? (
        <BalanceCard summary={summary.data} />
      ) : (
        <Skeleton height={132} />
      )}
      <Section title="Transactions">{list()}</Section>
      <TransactionSheet tx={chosen} onClose={() => setChosen(undefined)} />
    </Screen>
  );
}

/** "/wallet": the wallet as a screen of its own. */
export function Wallet() {
  // With `tab` left false the header has its back control.
  return <WalletView />;
}
