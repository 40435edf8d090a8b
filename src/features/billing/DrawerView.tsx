/*
 * Draws the cash book's drawer in one of two forms. An open drawer shows the expected cash with
 * the lines behind it, buttons for new entries and the entries so far; a closed one shows the last
 * close and a way to record an expense. The only state kept here is which entry's details are
 * open. New entries aren't made here: the buttons pass a kind to onEntry, and the caller opens the
 * form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CashBook, CashBookEntry, CashEntryKind, Drawer } from '@/contracts/cash-book';
import {
  AmountRow,
  Button,
  Card,
  Divider,
  Empty,
  Fact,
  List,
  MoneyAmount,
  MoneyTile,
  Num,
  Pill,
  Row,
  Section,
  Sheet,
  Small,
  type MoneyDir,
} from '@/design';

import { entrySpoken } from './drawer';
import { knownTone } from './tone';

/**
 * Expenses count as money going out, just like cash out, so only the kind "in" points inwards.
 */
const dirOf = (entry: CashBookEntry): MoneyDir => (entry.kind === 'in' ? 'in' : 'out');

/**
 * The entry is both the content and the open flag, so null closes the sheet. The title and the
 * body must therefore cope with null, because the sheet stays mounted while it is closed.
 */
function EntrySheet({ entry, onClose }: { entry: CashBookEntry | null; onClose: () => void }) {
  return (
    <Sheet open={entry !== null} onClose={onClose} title={entry?.label ?? ''}>
      {entry ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <MoneyTile dir={dirOf(entry)} />
            <MoneyAmount dir={dirOf(entry)} amount={entry.amount.formatted} />
          </View>
          <Fact label="When" value={entry.atLabel} />
          {entry.note ? <Fact label="Note" value={entry.note} /> : null}
          {entry.kind === 'expense' && entry.method ? <Fact label="Paid by" value={entry.method} /> : null}
        </>
      ) : null}
    </Sheet>
  );
}

export function Entries({ entries }: { entries: readonly CashBookEntry[] }) {
  // Holds the entry itself and not its id, so open details keep what was tapped even if the list
  // is read again meanwhile.
  const [shown, setShown] = useState<CashBookEntry | null>(null);
  // This return has to stay below useState. Hooks must run in the same order on each render, and
  // React would fail when the first entry arrives if the hook were skipped for an empty list.
  if (entries.length === 0) return <Small>No cash in, cash out or expenses yet.</Small>;
  return (
    <Section title="Entries">
      <List>
        {entries.map((entry) => (
          <Row
            key={entry.id}
            leading={<MoneyTile dir={dirOf(entry)} />}
            title={entry.label}
            titleLines={1}
            subtitle={entry.atLabel}
            right={<MoneyAmount dir={dirOf(entry)} amount={entry.amount.formatted} />}
            chevron={false}
            label={entrySpoken(entry)}
            onPress={() => setShown(entry)}
          />
        ))}
      </List>
      <EntrySheet entry={shown} onClose={() => setShown(null)} />
    </Section>
  );
}

/**
 * A missing count is drawn as a dash, which keeps it apart from a counted zero. The variance pill
 * and the note are left out when the drawer has none.
 */
export function LastClose({ drawer }: { drawer: Drawer }) {
  return (
    <Section title="Last close">
      <Card style={{ gap: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Small style={{ flex: 1 }}>{drawer.closedLabel ?? ''}</Small>
          {drawer.varianceLabel ? (
            <Pill label={drawer.varianceLabel} tone={knownTone(drawer.varianceTone)} />
          ) : null}
        </View>
        <AmountRow label="Expected" value={drawer.expected.expected.formatted} />
        <AmountRow label="Counted" value={drawer.counted?.formatted ?? '—'} strong />
        {drawer.note ? <Small>{drawer.note}</Small> : null}
      </Card>
    </Section>
  );
}

/**
 * The expected lines use their label as the key, so two lines of one drawer must not share a
 * label.
 */
function OpenDrawer({ drawer, onEntry }: { drawer: Drawer; onEntry: (kind: CashEntryKind) => void }) {
  return (
    <>
      <Card style={{ gap: 10 }}>
        <Small>Should be in the drawer</Small>
        <Num style={{ fontSize: 32, lineHeight: 40 }}>{drawer.expected.expected.formatted}</Num>
        <Divider />
        {drawer.expected.lines.map((line) => (
          <AmountRow key={line.label} label={line.label} value={line.amount.formatted} />
        ))}
      </Card>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button small kind="tinted" icon="plus" title="Cash in" onPress={() => onEntry('in')} />
        <Button small kind="tinted" icon="minus" title="Cash out" onPress={() => onEntry('out')} />
        <Button small kind="tinted" icon="receipt" title="Expense" onPress={() => onEntry('expense')} />
      </View>
      <Entries entries={drawer.entries} />
    </>
  );
}

/** The drawer as the server has it: open with what should be in it, or closed with its last close. */
export function DrawerView({ book, onEntry }: { book: CashBook; onEntry: (kind: CashEntryKind) => void }) {
  // An open drawer wins even when the book also has a last close. Below this, only an expense can
  // be recorded, since cash in and cash out need an open drawer.
  if (book.open) return <OpenDrawer drawer={book.open} onEntry={onEntry} />;
  return (
    <>
      <Empty icon="cash" title="The drawer is closed" body="Enter the cash in the drawer to start." />
      <Button
        small
        kind="ghost"
        icon="receipt"
        title="Expense paid by UPI or bank"
        onPress={() => onEntry('expense')}
        style={{ alignSelf: 'center' }}
      />
      {book.lastClosed ? <LastClose drawer={book.lastClosed} /> : null}
    </>
  );
}
