/*
 * Lists the price questions, either those waiting or all of them, and lets the shop send a price,
 * call or close. The screen holds the filter and the question being answered, while each card runs
 * its own close request. One reply sheet serves all the cards: a card's reply button sets the
 * chosen question, which opens the sheet, and closing the sheet clears it. Closing a question
 * marks every list under the shared quotes key as stale, so the cards and counts are read again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PriceQuestion } from '@/contracts/booking-page';
import { api } from '@/core/api';
import {
  openExternalLink,
  Button,
  Card,
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  Header,
  Pill,
  QuickAction,
  Screen,
  SkeletonRows,
  Small,
  Text,
  t,
  telLink,
} from '@/design';

import { deskKeys, usePriceQuestions } from './queries';
import { emptyTitle, questionPill, sentLine, type QuestionFilter } from './questions-model';
import { ReplySheet } from './ReplySheet';

/**
 * The mutation belongs to the card, so a close in flight disables that card's button and no other.
 * A closed question loses its whole row of actions but keeps the line with the price sent; an open
 * one offers "Send price", and one in any other state "Send again".
 */
function QuestionCard({ question, onReply }: { question: PriceQuestion; onReply: () => void }) {
  const client = useQueryClient();
  const close = useMutation({
    mutationFn: () => api.shopPage.close(question.id),
    // The reply is not used. The new status reaches the card through the reread list, and under
    // "Waiting" the question can then drop out.
    onSuccess: () => void client.invalidateQueries({ queryKey: deskKeys.quotesAll }),
  });
  // A sent price of 180000 minor units with a note reads "Sent ₹1800 · Original battery"; without
  // a note the line ends after the price. With nothing to show, the line is left out.
  const sent = sentLine(question);
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text style={[t.strong, styles.fill]}>{`${question.customerName} · ${question.device}`}</Text>
        <Pill label={questionPill(question)} tone={question.statusTone} status={question.status} />
      </View>
      <Text style={t.body}>{question.issue}</Text>
      <Small>{[question.number, question.atLabel].filter(Boolean).join(' · ')}</Small>
      {sent ? <Small>{sent}</Small> : null}
      {question.status !== 'closed' ? (
        <View style={styles.actions}>
          <Button
            small
            kind="whatsapp"
            icon="whatsapp"
            title={question.status === 'open' ? 'Send price' : 'Send again'}
            onPress={onReply}
          />
          <QuickAction
            icon3d="call"
            label={`Call ${question.customerName}`}
            onPress={() => void openExternalLink(telLink(question.phone), ['tel'])}
          />
          <Button
            small
            kind="ghost"
            title="Close"
            disabled={close.isPending}
            onPress={() => close.mutate()}
          />
        </View>
      ) : null}
    </Card>
  );
}

/** The price questions people sent from the booking link: send a price on WhatsApp, call, or close. */
export function PriceQuestions() {
  const [filter, setFilter] = useState<QuestionFilter>('open');
  // Keeps the question itself, not its id, so the open sheet still has its texts if a reread drops
  // the question from the list.
  const [chosen, setChosen] = useState<PriceQuestion>();
  const list = usePriceQuestions(filter);
  // After a failed reread the query can still hold its older data. Dropping it here clears the
  // chip counts too, so old numbers don't stand beside the error.
  const data = list.isError ? undefined : list.data;
  // `data` is undefined both while loading and after a failure, so the error has to be tested
  // first, or a failed read would look like endless loading.
  return (
    <Screen
      header={<Header title="Price questions" />}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
    >
      <ChipRail>
        <Chip
          label="Waiting"
          count={data?.counts.open}
          active={filter === 'open'}
          onPress={() => setFilter('open')}
        />
        <Chip
          label="All"
          count={data?.counts.all}
          active={filter === 'all'}
          onPress={() => setFilter('all')}
        />
      </ChipRail>
      {list.isError ? (
        <ErrorState error={list.error} onRetry={() => void list.refetch()} />
      ) : !data ? (
        <SkeletonRows rows={3} />
      ) : data.items.length === 0 ? (
        <Empty icon="receipt" title={emptyTitle(filter)} body="Customers ask from your booking link." />
      ) : (
        data.items.map((question) => (
          <QuestionCard key={question.id} question={question} onReply={() => setChosen(question)} />
        ))
      )}
      <ReplySheet question={chosen} onClose={() => setChosen(undefined)} />
    </Screen>
  );
}

/**
 * `fill` gives the name the width the pill leaves, so a long name wraps instead of pushing the
 * pill out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
});
