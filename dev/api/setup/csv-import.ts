// Old records from a CSV file: each row checked into a plan of what it adds or updates, or why it
// is left out. A check only tells the plan; the real run carries it out.
import { indianMobile } from '../../../src/contracts/contacts';
import { indiaDayLabel } from '../../../src/contracts/india-time';
import { IMEI_PATTERN } from '../../../src/contracts/intake';
import { plainJob } from '../jobs/plain-job';
import type { CsvImportKind, CsvImportResult } from '../../../src/contracts/onboarding';
import { toPaise } from '../../../src/contracts/typed-rupees';
import { addCustomer, bookOf, type CustomerBook } from '../customers/customers';
import { money } from '../core/money';
import { csvRecords } from './csv-records';
import { newId, type Job, type Shop, type Store } from '../core/store';

type Values = Record<string, string>;
/**
 * What one good row will do. The label is for the preview; apply holds the change itself and is
 * not called while checking.
 */
type Step = { row: number; label: string; kind: 'add' | 'update'; apply: () => void };
/**
 * Here rows counts the unreadable rows too, so it equals steps plus errors unless the header
 * itself is refused.
 */
type Plan = { rows: number; steps: Step[]; errors: CsvImportResult['errors'] };

const PREVIEW_ROWS = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Names as they look after trimming and lowercasing. Optional columns such as email, alt_phone,
 * imei and paid are not listed, so a file may leave them out.
 */
const REQUIRED: Record<CsvImportKind, readonly string[]> = {
  customers: ['name', 'phone'],
  repairs: ['date', 'name', 'phone', 'brand', 'model', 'issue', 'amount'],
};

/** The rows under the header line, numbered as a spreadsheet numbers them (the header is row 1). */
function readRows(csv: string): {
  columns: string[];
  rows: { row: number; values: Values }[];
  bad: Plan['errors'];
} {
  // An empty file has no head, which leaves no columns, and planOf then reports the required ones
  // as missing.
  const [head, ...records] = csvRecords(csv);
  const columns = (head?.fields ?? []).map((name) => name.trim().toLowerCase());
  const rows: { row: number; values: Values }[] = [];
  const bad: Plan['errors'] = [];
  records.forEach((record, index) => {
    // The first record after the header has index 0 and is row 2.
    const row = index + 2;
    // Tested before the field count, because a broken record has null for its fields.
    if (record.broken) {
      bad.push({ row, message: 'This row could not be read: a quote in it is not closed' });
    } else if (record.fields.length !== columns.length) {
      bad.push({
        row,
        message: `This row could not be read: it has ${record.fields.length} fields, the first line ${columns.length}`,
      });
    } else {
      rows.push({
        row,
        values: Object.fromEntries(columns.map((column, at) => [column, record.fields[at]])),
      });
    }
  });
  return { columns, rows, bad };
}

/** "+91 98765 43210". */
const spaced = (phone: string) => `${phone.slice(0, 3)} ${phone.slice(3, 8)} ${phone.slice(8)}`;

/**
 * A column the file does not have reads as empty. Runs of white space become one space, so an
 * address quoted over two lines comes out on one.
 */
const text = (values: Values, column: string) => (values[column] ?? '').trim().replace(/\s+/g, ' ');

/** Every row, checked one by one; a row with a fault is left out with its reason. */
function planOf(
  csv: string,
  kind: CsvImportKind,
  check: (values: Values, row: number) => Omit<Step, 'row'> | string,
): Plan {
  const { columns, rows, bad } = readRows(csv);
  const missing = REQUIRED[kind].filter((column) => !columns.includes(column));
  if (missing.length > 0) {
    // With a column missing no row can be checked, so the header fault is the one error reported,
    // though the rows are still counted.
    return {
      rows: rows.length + bad.length,
      steps: [],
      errors: [{ row: 1, message: `The first line needs the columns ${missing.join(', ')}` }],
    };
  }
  const plan: Plan = { rows: rows.length + bad.length, steps: [], errors: [...bad] };
  for (const { row, values } of rows) {
    // Rows are checked in file order, which customersPlan needs to point a repeated phone at the
    // earlier row.
    const outcome = check(values, row);
    if (typeof outcome === 'string') plan.errors.push({ row, message: outcome });
    else plan.steps.push({ row, ...outcome });
  }
  // Unreadable rows were put in first: one on row 5 would otherwise come before a failed check on
  // row 3.
  plan.errors.sort((a, b) => a.row - b.row);
  return plan;
}

function customersPlan(store: Store, book: CustomerBook, csv: string, now: number): Plan {
  // Maps a phone to the row that first used it. A row is entered only after its other checks pass,
  // so a faulty row does not block a later good one with the same phone.
  const seen = new Map<string, number>();
  return planOf(csv, 'customers', (values, row) => {
    const name = text(values, 'name').slice(0, 80);
    const phone = indianMobile(text(values, 'phone'));
    const email = text(values, 'email');
    const address = text(values, 'address').slice(0, 300);
    const altText = text(values, 'alt_phone');
    // Three outcomes: undefined for a blank cell, null for a number that cannot be read, otherwise
    // the number. Only null is a fault.
    const altPhone = altText ? indianMobile(altText) : undefined;
    if (!name) return 'The name is missing';
    if (!phone) return 'The phone is not a 10 digit mobile number';
    if (altPhone === null) return 'The alt_phone is not a 10 digit mobile number';
    if (email && !EMAIL.test(email)) return 'The email is not an email address';
    const earlier = seen.get(phone);
    if (earlier !== undefined) return `The same phone is on row ${earlier}`;
    seen.set(phone, row);
    // Blank cells are left out altogether, so an update does not overwrite a saved email, address
    // or second phone with nothing.
    const details = {
      ...(email ? { email } : {}),
      ...(address ? { address } : {}),
      ...(altPhone ? { altPhone } : {}),
    };
    const knownId = book.idByPhone.get(phone);
    const known = knownId ? book.byId.get(knownId) : undefined;
    if (known) {
      return {
        kind: 'update',
        label: `${name} · ${spaced(phone)} · updates the saved customer`,
        apply: () => {
          // Changes the saved record in place, so its id stays. The phone needs no change, as it
          // is what the record was found by.
          Object.assign(known, { name }, details);
          // The sorted list was built from the record before this change, so it is dropped.
          book.sorted = null;
        },
      };
    }
    return {
      kind: 'add',
      label: `${name} · ${spaced(phone)} · new customer`,
      apply: () => void addCustomer(store, book, { name, phone, createdAt: now, ...details }),
    };
  });
}

/** A calendar day written YYYY-MM-DD or DD/MM/YYYY, as midday India time; none for anything else. */
function dayOf(written: string): number | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(written);
  const indian = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(written);
  // Both forms end up as year, month, day: 4/1/2026 is read day first and padded to 2026, 01, 04.
  // Text in neither form gives an empty list and so no year.
  const [year, month, day] = iso
    ? [iso[1], iso[2], iso[3]]
    : indian
      ? [indian[3], indian[2].padStart(2, '0'), indian[1].padStart(2, '0')]
      : [];
  if (!year) return undefined;
  // Midday at +05:30 is 06:30 UTC on the same date. The check below adds 19,800,000 ms, which is
  // 5.5 hours, so that the UTC date it prints is the Indian one.
  const at = Date.parse(`${year}-${month}-${day}T12:00:00+05:30`);
  // Date.parse rolls 31 February on to March; such a day is refused instead.
  if (
    Number.isNaN(at) ||
    new Date(at + 19_800_000).toISOString().slice(0, 10) !== `${year}-${month}-${day}`
  ) {
    return undefined;
  }
  return at;
}

function repairsPlan(store: Store, shop: Shop, book: CustomerBook, csv: string, now: number): Plan {
  // Numbering goes on from the imports the shop already has: with 12 of them the next is OLD-0013.
  let number = shop.jobs.filter((job) => job.number.startsWith('OLD-')).length;
  return planOf(csv, 'repairs', (values) => {
    const at = dayOf(text(values, 'date'));
    const name = text(values, 'name').slice(0, 80);
    const phone = indianMobile(text(values, 'phone'));
    const [brand, model, issue, imei] = ['brand', 'model', 'issue', 'imei'].map((column) =>
      text(values, column),
    );
    const amount = toPaise(text(values, 'amount'));
    const paidText = text(values, 'paid');
    // A blank paid cell means paid in full. An unreadable amount then makes paid undefined as
    // well, which is why amount is tested first below.
    const paid = paidText ? toPaise(paidText) : amount;
    if (at === undefined) return 'The date is not written YYYY-MM-DD or DD/MM/YYYY';
    if (at > now) return 'The date is in the future';
    if (!name) return 'The name is missing';
    if (!phone) return 'The phone is not a 10 digit mobile number';
    if (!brand || !model) return 'The brand or model is missing';
    if (!issue) return 'The issue is missing';
    if (imei && !IMEI_PATTERN.test(imei)) return 'The IMEI is not 15 digits';
    if (amount === undefined) return 'The amount is not a rupee amount';
    if (paid === undefined) return 'The paid amount is not a rupee amount';
    if (paid > amount) return 'More is paid than the amount';
    // Cannot be negative, since a row with more paid than the amount was refused just above. For
    // 1,500 with 500 paid it is 1,000 rupees, held in paise.
    const due = amount - paid;
    return {
      kind: 'add',
      label: [
        indiaDayLabel(at, now),
        name,
        `${brand} ${model}`,
        money(amount).formatted + (due > 0 ? ` (${money(due).formatted} due)` : ''),
      ].join(' · '),
      apply: () => {
        // Counted up on apply and not during the check, so refused rows and dry runs use up no
        // numbers.
        number += 1;
        // Looked up at this point because several rows may share a phone: the first one adds the
        // customer, dated from that repair, and the later ones find it.
        if (!book.idByPhone.has(phone)) addCustomer(store, book, { name, phone, createdAt: at });
        shop.jobs.push(
          pastRepair(store, { number, at, name, phone, brand, model, issue, imei, amount, paid }),
        );
      },
    };
  });
}

type PastRepair = {
  number: number;
  at: number;
  name: string;
  phone: string;
  brand: string;
  model: string;
  issue: string;
  imei: string;
  amount: number;
  paid: number;
};

/** A delivered job that sends the customer nothing. */
function pastRepair(store: Store, repair: PastRepair): Job {
  // The whole amount becomes a single charge named after the issue, with paidMinor set against it.
  // The number is padded to four digits, so 7 gives OLD-0007, and a longer number is kept whole.
  return plainJob(
    {
      id: newId(store, 'J'),
      number: `OLD-${String(repair.number).padStart(4, '0')}`,
      customerName: repair.name,
      customerPhone: repair.phone,
      deviceFields: {
        brand: repair.brand,
        model: repair.model,
        ...(repair.imei ? { imei: repair.imei } : {}),
      },
      issue: repair.issue,
      status: 'delivered',
      createdAt: repair.at,
      charges: [{ name: repair.issue, qty: 1, unitPriceMinor: repair.amount }],
      paidMinor: repair.paid,
    },
    'Imported from a CSV file',
  );
}

/** Checks the file, and unless it is a dry run carries out what the check found. */
export function importCsv(
  store: Store,
  shop: Shop,
  kind: CsvImportKind,
  csv: string,
  dryRun: boolean,
  now: number,
): CsvImportResult {
  // One book serves both the checks and the steps, so a step changes the same records its check
  // looked at.
  const book = bookOf(store, shop.id);
  // Nothing is awaited between the check and the steps, so no other request can change the store
  // in between.
  const plan =
    kind === 'customers' ? customersPlan(store, book, csv, now) : repairsPlan(store, shop, book, csv, now);
  if (!dryRun) for (const step of plan.steps) step.apply();
  // The counts and the preview come from the plan, so a dry run reports the same figures as a real
  // run on the same data.
  return {
    dryRun,
    rows: plan.rows,
    added: plan.steps.filter((step) => step.kind === 'add').length,
    updated: plan.steps.filter((step) => step.kind === 'update').length,
    errors: plan.errors,
    preview: plan.steps.slice(0, PREVIEW_ROWS).map(({ row, label }) => ({ row, label })),
  };
}
