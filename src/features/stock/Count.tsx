/*
 * Shows one stock count and lets it be counted, posted or cancelled while its status is open.
 * Typed and camera codes go through the same scan mutation, and its reply, a whole count, is
 * handed to keepCount so the list redraws from the query's data. Tapping a line opens a sheet for
 * counting by number, and posting or cancelling first passes through a confirmation. The main
 * component owns the message and says which sheet is open; the list below it owns only the filter.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { CountScanReply, StockCount, StockCountLine } from '@/contracts/stock-counts';
import { api } from '@/core/api';
import { refreshInventory } from '@/core/inventory';
import {
  Banner,
  Button,
  Chip,
  ChipRail,
  ErrorState,
  Field,
  GUTTER,
  Header,
  Loading,
  Pill,
  Row,
  Screen,
  Sheet,
  Stat,
  Text,
  errorText,
  t,
} from '@/design';
import { canScan, ScanSheet } from '@/features/scanner';

import {
  confirmTexts,
  countsByNumber,
  filterLines,
  lineFilters,
  lineSubtitle,
  postNote,
  type Confirm,
  type LineFilter,
} from './count-view';
import { CountSheet } from './CountSheet';
import { keepCount, useCount } from './queries';

/**
 * The result of the latest scan, good or bad; a new one replaces it.
 */
type ScanMessage = { tone: 'success' | 'danger'; text: string };

/** One stock count: counted by code or by number, then posted or cancelled. */
export function Count() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const query = useCount(id);
  const count = query.data;
  const [message, setMessage] = useState<ScanMessage>();
  const [scanning, setScanning] = useState(false);
  // Holds the line as it was when tapped, which gives the sheet its starting number.
  const [editing, setEditing] = useState<StockCountLine>();
  const [confirm, setConfirm] = useState<Confirm>();

  // Shared by the code field and the camera sheet, so both count in the same way and report in the
  // same banner.
  const scan = useMutation({
    mutationFn: (code: string) => api.inventory.scanCount<CountScanReply>(id, code),
    onSuccess: (reply) => {
      // The reply already holds the updated count, so no further read is needed to show the scan.
      keepCount(reply.count);
      setMessage({ tone: 'success', text: reply.message });
    },
    // A refused code changes only the message; the count on screen stays as it was.
    onError: (error) => setMessage({ tone: 'danger', text: errorText(error) }),
  });
  const open = count?.status === 'open';
  // The identity must stay the same between renders, because sameLine compares onOpen with ===. An
  // inline arrow here would make each countable row draw again after a scan.
  const openLine = useCallback((line: StockCountLine) => setEditing(line), []);

  // Tests for data before errors, so a failed refresh leaves the lines already loaded on screen.
  // The full-page error appears only when there is nothing to show.
  if (!count) {
    return (
      <Screen header={<Header title="Stock count" />}>
        {query.isError ? (
          <ErrorState error={query.error} onRetry={() => void query.refetch()} />
        ) : (
          <Loading />
        )}
      </Screen>
    );
  }

  return (
    <Screen
      header={
        <Header
          title={`Stock count ${count.number}`}
          subtitle={`${count.scopeLabel} · ${count.statusLabel}`}
        />
      }
      footer={
        open ? (
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {canScan() ? (
              <View style={{ flex: 1 }}>
                <Button kind="secondary" icon="camera" title="Scan" onPress={() => setScanning(true)} />
              </View>
            ) : null}
            <View style={{ flex: 1 }}>
              <Button
                title="Post count"
                icon="check"
                disabled={!count.canPost}
                onPress={() => setConfirm('post')}
              />
            </View>
          </View>
        ) : undefined
      }
      scroll={false}
      pad={0}
    >
      <CountLines
        count={count}
        message={message}
        onCode={(code) => scan.mutate(code)}
        onOpenLine={openLine}
        onCancel={() => setConfirm('cancel')}
        refreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
      />
      {scanning ? (
        <ScanSheet
          mode="barcode"
          title="Scan to count"
          onClose={() => setScanning(false)}
          onCode={(code) => scan.mutate(code)}
        />
      ) : null}
      {editing ? (
        <CountSheet countId={count.id} line={editing} onClose={() => setEditing(undefined)} />
      ) : null}
      {confirm ? (
        <ConfirmCount
          count={count}
          confirm={confirm}
          onClose={() => setConfirm(undefined)}
          onDone={() => {
            // Closes the confirmation and drops the last scan's message, which would otherwise
            // stay above a count that has been posted or cancelled.
            setConfirm(undefined);
            setMessage(undefined);
          }}
        />
      ) : null}
    </Screen>
  );
}

type CountLinesProps = {
  count: StockCount;
  message: ScanMessage | undefined;
  onCode: (code: string) => void;
  /**
   * Must be a stable function, since it is passed through to memoised rows.
   */
  onOpenLine: (line: StockCountLine) => void;
  onCancel: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};

// Every scan answers with the whole count, so the lines are a virtual list of rows that draw again
// only when their own line changed.
function CountLines({
  count,
  message,
  onCode,
  onOpenLine,
  onCancel,
  refreshing,
  onRefresh,
}: CountLinesProps) {
  // Kept here and not in the parent, so choosing a chip redraws the list alone, and the choice
  // survives each new count that comes in as a prop.
  const [filter, setFilter] = useState<LineFilter>('all');
  // Decides whether the code field and the cancel button appear; whether a row can be tapped is
  // left to countsByNumber.
  const open = count.status === 'open';
  return (
    <FlatList
      data={filterLines(count.lines, filter)}
      keyExtractor={(line) => line.itemId}
      renderItem={({ item: line }) => (
        <CountLineRow line={line} onOpen={countsByNumber(count, line) ? onOpenLine : undefined} />
      )}
      ItemSeparatorComponent={LineGap}
      initialNumToRender={12}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={{ paddingHorizontal: GUTTER, paddingTop: 16, paddingBottom: 24 }}
      ListHeaderComponent={
        <View style={{ gap: 16, marginBottom: 12 }}>
          <CountTiles count={count} />
          {open ? <CodeField onCode={onCode} /> : null}
          {message ? (
            <Banner
              tone={message.tone}
              icon={message.tone === 'success' ? 'check' : 'info'}
              text={message.text}
            />
          ) : null}
          <ChipRail>
            {lineFilters(count).map((entry) => (
              <Chip
                key={entry.key}
                label={entry.label}
                active={entry.key === filter}
                onPress={() => setFilter(entry.key)}
              />
            ))}
          </ChipRail>
        </View>
      }
      ListFooterComponent={
        open ? (
          <Button kind="ghost" title="Cancel count" onPress={onCancel} style={{ marginTop: 16 }} />
        ) : null
      }
    />
  );
}

const LineGap = () => <View style={{ height: 8 }} />;

/**
 * A variance below zero is marked as danger, while zero or a surplus has no tone: -9,000 minor
 * units is a loss of stock at cost. The differences tile turns to warning from the first
 * difference, even if over and short cancel out in value.
 */
function CountTiles({ count }: { count: StockCount }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      <Stat label="Counted" value={`${count.counted}/${count.items}`} />
      <Stat
        label="Differences"
        value={count.differences}
        hint={`${count.over} over · ${count.short} short`}
        tone={count.differences > 0 ? 'warning' : 'success'}
      />
      <Stat
        label="At cost"
        value={count.varianceValue.formatted}
        tone={count.varianceValue.minor < 0 ? 'danger' : undefined}
      />
    </View>
  );
}

/** Codes typed one after another: return sends the code and empties the field, the keyboard stays. */
function CodeField({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const send = () => {
    // Trimmed before the test, so ' 8901234567012 ' is sent without its spaces and a field of
    // spaces alone is neither sent nor emptied.
    const typed = code.trim();
    if (typed === '') return;
    onCode(typed);
    // Emptied at once, without waiting for the reply, so the next code can be typed while the last
    // one is still being sent.
    setCode('');
  };
  return (
    <Field
      label="Barcode, SKU or serial"
      value={code}
      onChangeText={setCode}
      onSubmitEditing={send}
      submitBehavior="submit"
      autoCapitalize="characters"
      autoCorrect={false}
      returnKeyType="done"
      placeholder="Type and press done, or tap Scan"
      hint="Each scan counts one. Phones tracked by IMEI: scan each IMEI."
    />
  );
}

/**
 * Without onOpen the row shows its line but cannot be pressed.
 */
type LineRowProps = { line: StockCountLine; onOpen?: (line: StockCountLine) => void };

/**
 * Tells memo when a row may skip drawing. Comparing the line objects would not do, since a reply
 * can bring new objects with equal contents. Anything more that a row comes to show must be
 * compared here too, or the row keeps its old text. Serials are compared as joined text: ['IMEI1',
 * 'IMEI2'] becomes "IMEI1,IMEI2", so a found unit changes the result.
 */
function sameLine(a: LineRowProps, b: LineRowProps): boolean {
  const x = a.line;
  const y = b.line;
  return (
    a.onOpen === b.onOpen &&
    x.name === y.name &&
    x.expected === y.expected &&
    x.counted === y.counted &&
    x.rack === y.rack &&
    x.varianceLabel === y.varianceLabel &&
    x.tone === y.tone &&
    x.missingSerials.join() === y.missingSerials.join()
  );
}

/**
 * The label leaves out an empty variance, so it does not end in a stray comma.
 */
const CountLineRow = memo(function CountLineRow({ line, onOpen }: LineRowProps) {
  return (
    <View style={t.card}>
      <Row
        inset={16}
        title={line.name}
        subtitle={lineSubtitle(line)}
        label={[line.name, lineSubtitle(line), line.varianceLabel].filter(Boolean).join(', ')}
        right={line.varianceLabel ? <Pill label={line.varianceLabel} tone={line.tone} /> : undefined}
        onPress={onOpen ? () => onOpen(line) : undefined}
      />
    </View>
  );
}, sameLine);

/**
 * Mounted only while a confirmation is pending, so an error from an earlier attempt is gone when
 * it is opened again.
 */
function ConfirmCount({
  count,
  confirm,
  onClose,
  onDone,
}: {
  count: StockCount;
  confirm: Confirm;
  onClose: () => void;
  onDone: () => void;
}) {
  // The same mutation posts or cancels, depending on the confirm prop; both replies are a whole
  // count and end in the same way.
  const finish = useMutation({
    mutationFn: () =>
      confirm === 'post'
        ? api.inventory.postCount<StockCount>(count.id)
        : api.inventory.cancelCount<StockCount>(count.id),
    onSuccess: (reply) => {
      // The new status is stored before the sheet closes, so the screen underneath no longer
      // offers to count or post. The wider inventory refresh runs last and is not awaited, which
      // keeps a slow refresh from holding the sheet open.
      keepCount(reply);
      onDone();
      void refreshInventory();
    },
  });
  // Title and subtitle come from the count as it is now, so they follow a count that changes while
  // the sheet is open.
  const { title, subtitle } = confirmTexts(count, confirm);
  return (
    <Sheet
      open
      onClose={onClose}
      title={title}
      subtitle={subtitle}
      footer={
        confirm === 'post' ? (
          <Button
            title="Post and correct stock"
            icon="check"
            loading={finish.isPending}
            onPress={() => finish.mutate()}
          />
        ) : (
          <Button
            kind="danger"
            title="Cancel count"
            loading={finish.isPending}
            onPress={() => finish.mutate()}
          />
        )
      }
    >
      {finish.isError ? (
        <Banner tone="danger" text={errorText(finish.error)} />
      ) : confirm === 'post' ? (
        <Text style={t.muted}>{postNote(count)}</Text>
      ) : null}
    </Sheet>
  );
}
