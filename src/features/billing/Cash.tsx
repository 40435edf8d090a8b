/*
 * Runs the cash screen: it holds the picked view, the open sheet and the drafts, and hands them
 * down to views and sheets that draw them. Each of the three writes goes through useCashWrite,
 * which puts the answered book into the query cache, so the screen changes from open to closed
 * without another read. The sheets are drawn beside the picked view and are opened by the footer
 * or by the drawer view's entry buttons.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { CashBook, CashEntryKind } from '@/contracts/cash-book';
import { api } from '@/core/api';
import { Button, Header, Screen, Segmented } from '@/design';

import { CloseSheet, EntrySheet, OpenSheet, type CloseDraft } from './CashSheets';
import { DaySummary } from './DaySummary';
import { suggestedFloat, type EntryDraft, type ExpenseMethod } from './drawer';
import { DrawerView } from './DrawerView';
import { moneyKeys, useCashBook, useCashDay } from './money-queries';
import { ReadState } from './ReadState';

type CashView = 'drawer' | 'day';
/**
 * One value for the three sheets, so at most one can be open; null means none.
 */
type Open = 'open' | 'close' | 'entry' | null;

const VIEWS = [
  { value: 'drawer', label: 'Drawer' },
  { value: 'day', label: 'Day summary' },
];

/** A cash book write: the answered book shows at once, the day's summary reads again. */
function useCashWrite(send: (body: object) => Promise<CashBook>, done: () => void) {
  const client = useQueryClient();
  return useMutation<CashBook, Error, object>({
    mutationFn: send,
    // Runs only on success. After a failure the sheet stays open with the typed text, and the
    // write keeps its error for the banner. The invalidation isn't awaited, so the sheet closes
    // without waiting for the day's summary.
    onSuccess: (book) => {
      client.setQueryData(moneyKeys.cash, book);
      void client.invalidateQueries({ queryKey: moneyKeys.cashDay });
      done();
    },
  });
}

/** The shop's cash drawer and its day: open with a float, cash in, out and expenses, close with a count. */
export function Cash() {
  const [view, setView] = useState<CashView>('drawer');
  const [sheet, setSheet] = useState<Open>(null);
  const [kind, setKind] = useState<CashEntryKind>('expense');
  const book = useCashBook();
  const day = useCashDay(view === 'day');
  // Null stands for both a closed drawer and a book that hasn't loaded, which is why the footer
  // checks book.data as well before offering to open one.
  const drawer = book.data?.open ?? null;

  // The drafts live here and not in the sheets, so dismissing a sheet without saving keeps what
  // was typed.
  const [floatText, setFloatText] = useState('');
  const [entry, setEntry] = useState<EntryDraft>({
    amount: '',
    note: '',
    category: 'tea_snacks',
    method: 'upi',
  });
  const [closing, setClosing] = useState<CloseDraft>({ counted: '', note: '' });
  // An expense is paid from the drawer by default when the drawer was open as the book first came.
  const [methodSet, setMethodSet] = useState(false);
  // Setting state while rendering makes React run this component again before it draws the
  // children. The flag ends that loop after one pass, and it also keeps a later read of the book
  // from overwriting the method the user has picked.
  if (!methodSet && book.data) {
    setMethodSet(true);
    const method: ExpenseMethod = book.data.open ? 'cash' : 'upi';
    setEntry((last) => ({ ...last, method }));
  }

  const close = () => setSheet(null);
  const opening = useCashWrite(
    (body) => api.owner.openCash<CashBook>(body),
    () => {
      setFloatText('');
      close();
    },
  );
  const recording = useCashWrite(
    (body) => api.owner.cashEntry<CashBook>(body),
    () => {
      // Category and method are kept, so the next expense starts from the last choices.
      setEntry((last) => ({ ...last, amount: '', note: '' }));
      close();
    },
  );
  const closingWrite = useCashWrite(
    (body) => api.owner.closeCash<CashBook>(body),
    () => {
      // Both fields must be cleared, or the old reason would be sent along with the next count.
      setClosing({ counted: '', note: '' });
      close();
    },
  );

  // Pulling to refresh reads only the view on screen, the drawer or the day.
  const shown = view === 'drawer' ? book : day;
  const openEntry = (next: CashEntryKind) => {
    setKind(next);
    setSheet('entry');
  };

  return (
    <Screen
      header={
        <Header
          title="Cash and expenses"
          subtitle={drawer ? `Drawer open since ${drawer.openedLabel}` : 'Drawer closed'}
        />
      }
      refreshing={book.isRefetching || day.isRefetching}
      onRefresh={() => void shown.refetch()}
      footer={
        view === 'drawer' && book.data ? (
          drawer ? (
            <Button title="Close the drawer · count cash" icon="lock" onPress={() => setSheet('close')} />
          ) : (
            <Button title="Open the drawer" icon="cash" onPress={() => setSheet('open')} />
          )
        ) : undefined
      }
    >
      <Segmented options={VIEWS} value={view} onChange={(value) => setView(value as CashView)} />
      {view === 'drawer' ? (
        <ReadState read={book} rows={4} leading>
          {(loaded) => <DrawerView book={loaded} onEntry={openEntry} />}
        </ReadState>
      ) : (
        <ReadState read={day} rows={5}>
          {(loaded) => <DaySummary day={loaded} />}
        </ReadState>
      )}
      <OpenSheet
        open={sheet === 'open'}
        onClose={close}
        write={opening}
        text={floatText}
        onText={setFloatText}
        suggested={suggestedFloat(book.data?.lastClosed)}
      />
      <EntrySheet
        open={sheet === 'entry'}
        onClose={close}
        write={recording}
        kind={kind}
        draft={entry}
        onDraft={setEntry}
        categories={book.data?.categories ?? []}
        drawerOpen={drawer !== null}
      />
      {drawer ? (
        <CloseSheet
          open={sheet === 'close'}
          onClose={close}
          write={closingWrite}
          drawer={drawer}
          draft={closing}
          onDraft={setClosing}
        />
      ) : null}
    </Screen>
  );
}
