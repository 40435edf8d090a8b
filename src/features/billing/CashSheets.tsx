/*
 * Draws the three forms of the cash drawer: opening it, recording an entry and closing it. The
 * text and the write are owned by the caller, so a form only reports edits and calls mutate with a
 * body in paise. The rules for what may be saved and how a body is built come from the drawer
 * helpers, and the same draft feeds both the check on the button and the body. None of the forms
 * closes itself after a save; that is left to the write's owner.
 */
import type { UseMutationResult } from '@tanstack/react-query';

import type { CashBook, CashEntryKind, Drawer } from '@/contracts/cash-book';
import { appRupeeText } from '@/contracts/rupees';
import { paise } from '@/contracts/typed-rupees';
import { Banner, Button, Chip, ChipWrap, errorText, Field, GroupLabel, Pill, Sheet } from '@/design';

import {
  canClose,
  canSaveEntry,
  closingDifference,
  ENTRY_TEXTS,
  entryBody,
  expenseMethod,
  expenseMethods,
  floatMinor,
  type EntryDraft,
} from './drawer';
import { plainRupees } from './pay-sheet';

/** A cash book write: its progress and the banner of its last failure, kept until the next attempt. */
type Write = Pick<UseMutationResult<CashBook, Error, object>, 'isPending' | 'isError' | 'error' | 'mutate'>;

/**
 * Sits in the footer above the button, so a refused save shows next to the action that repeats it.
 */
function Failure({ write }: { write: Write }) {
  return write.isError ? <Banner tone="danger" text={errorText(write.error)} /> : null;
}

type SheetBase = { open: boolean; onClose: () => void; write: Write };

/**
 * An empty field is allowed and means the suggestion: with 125_050 suggested and nothing typed,
 * 125_050 is sent. A suggestion of 0 shows no "Last count" hint.
 */
export function OpenSheet({
  open,
  onClose,
  write,
  text,
  onText,
  suggested,
}: SheetBase & { text: string; onText: (text: string) => void; suggested: number }) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Open the cash drawer"
      subtitle="Count the cash in it before the first sale."
      footer={
        <>
          <Failure write={write} />
          <Button
            title="Open the drawer"
            icon="check"
            loading={write.isPending}
            onPress={() => write.mutate({ floatMinor: floatMinor(text, suggested) })}
          />
        </>
      }
    >
      <Field
        label="Opening cash (₹)"
        value={text}
        onChangeText={onText}
        keyboardType="decimal-pad"
        placeholder={plainRupees(suggested)}
        hint={suggested !== 0 ? `Last count: ${appRupeeText(suggested)}` : undefined}
      />
    </Sheet>
  );
}

/**
 * One form for cash in, cash out and expenses. Category and payment method are drawn for an
 * expense only; for the other kinds the note's label asks what the cash is, instead of calling the
 * note optional.
 */
export function EntrySheet({
  open,
  onClose,
  write,
  kind,
  draft,
  onDraft,
  categories,
  drawerOpen,
}: SheetBase & {
  kind: CashEntryKind;
  draft: EntryDraft;
  /**
   * Takes the whole draft, not a patch, so each edit has to spread the current one or the other
   * fields are lost.
   */
  onDraft: (draft: EntryDraft) => void;
  categories: CashBook['categories'];
  drawerOpen: boolean;
}) {
  const texts = ENTRY_TEXTS[kind];
  const expense = kind === 'expense';
  // The method to highlight is worked out from the draft and the drawer's state, and the draft
  // itself isn't changed. entryBody gets the same drawerOpen, so a cash choice left over from an
  // open drawer has to be resolved there as well.
  const method = expenseMethod(draft.method, drawerOpen);
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={texts.title}
      subtitle={texts.subtitle}
      footer={
        <>
          <Failure write={write} />
          <Button
            title={`Save ${texts.title.toLowerCase()}`}
            icon="check"
            disabled={!canSaveEntry(kind, draft)}
            loading={write.isPending}
            onPress={() => write.mutate(entryBody(kind, draft, drawerOpen))}
          />
        </>
      }
    >
      <Field
        label="Amount (₹)"
        value={draft.amount}
        onChangeText={(amount) => onDraft({ ...draft, amount })}
        keyboardType="decimal-pad"
        placeholder="0"
      />
      {expense ? (
        <>
          <GroupLabel>Category</GroupLabel>
          <ChipWrap>
            {categories.map((category) => (
              <Chip
                key={category.key}
                label={category.label}
                active={draft.category === category.key}
                onPress={() => onDraft({ ...draft, category: category.key })}
              />
            ))}
          </ChipWrap>
          <GroupLabel>Paid by</GroupLabel>
          <ChipWrap>
            {expenseMethods(drawerOpen).map((option) => (
              <Chip
                key={option.value}
                label={option.label}
                active={method === option.value}
                onPress={() => onDraft({ ...draft, method: option.value })}
              />
            ))}
          </ChipWrap>
        </>
      ) : null}
      <Field
        label={expense ? 'Note (optional)' : 'What is it?'}
        value={draft.note}
        onChangeText={(note) => onDraft({ ...draft, note })}
        placeholder={texts.placeholder}
        maxLength={200}
      />
    </Sheet>
  );
}

/**
 * Both fields are text as typed. The count becomes paise, and the note is trimmed, only when the
 * body is built.
 */
export type CloseDraft = { counted: string; note: string };

/**
 * Closing needs a count, and a reason too when the count differs from what is expected. The pill
 * shows the difference while the user types, and the reason field appears only for a difference
 * other than zero.
 */
export function CloseSheet({
  open,
  onClose,
  write,
  drawer,
  draft,
  onDraft,
}: SheetBase & { drawer: Drawer; draft: CloseDraft; onDraft: (draft: CloseDraft) => void }) {
  const expected = drawer.expected.expected;
  // Typed rupees are compared with expected paise: "450" against 50_000 gives "₹50 short", and
  // "500" gives "Matches" with a minor of 0. Without a difference to show, neither the pill nor
  // the reason is drawn.
  const difference = closingDifference(draft.counted, expected.minor);
  // A blank note is left out of the body altogether. A note typed before the count was corrected
  // is still sent, although its field is hidden by then.
  const note = draft.note.trim();
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Close the drawer"
      subtitle={`Expected ${expected.formatted}. Enter the count.`}
      footer={
        <>
          <Failure write={write} />
          <Button
            title="Close the drawer"
            icon="lock"
            disabled={!canClose(draft.counted, difference, draft.note)}
            loading={write.isPending}
            onPress={() => write.mutate({ countedMinor: paise(draft.counted), ...(note ? { note } : {}) })}
          />
        </>
      }
    >
      <Field
        label="Cash counted (₹)"
        value={draft.counted}
        onChangeText={(counted) => onDraft({ ...draft, counted })}
        keyboardType="decimal-pad"
        placeholder="0"
      />
      {difference ? <Pill label={difference.label} tone={difference.tone} /> : null}
      {difference && difference.minor !== 0 ? (
        <Field
          label="Why is it different?"
          value={draft.note}
          onChangeText={(text) => onDraft({ ...draft, note: text })}
          placeholder="e.g. Gave change twice"
          maxLength={200}
        />
      ) : null}
    </Sheet>
  );
}
