/*
 * Holds the formats, types and fixed texts for setting up a shop: the setup guide, the price list,
 * print settings, CSV import and the built-in help. The Zod schemas check what is sent, and their
 * inferred types describe the values after parsing; the hand-written types describe replies and do
 * no checking at run time. The help part needs no request: searchHelpArticles filters the constant
 * article table and groups the hits by section. Step keys come from a separate module and are
 * re-exported, so the labelled steps, the schema and the key guard share one list.
 */
import { z } from 'zod';

import { IdSchema, type Money } from './common';
import { RequestKeySchema } from './request-key';
import { ONBOARDING_STEP_KEYS, type OnboardingStepKey } from './onboarding-steps';
import { boundedText, trimmedText } from './text-length';

// Setup guide.

export { ONBOARDING_STEP_KEYS, isOnboardingStepKey, type OnboardingStepKey } from './onboarding-steps';

/**
 * The key type rejects an unknown key at compile time, but not a missing, repeated or misplaced
 * step; the test that compares this list with ONBOARDING_STEP_KEYS catches those. A new step
 * therefore has to be added to both, at the same position.
 */
export const ONBOARDING_STEPS: readonly { key: OnboardingStepKey; label: string; hint: string }[] = [
  { key: 'details', label: 'Shop details', hint: 'Name, address, hours and GSTIN: printed on every bill.' },
  {
    key: 'services',
    label: 'Services and prices',
    hint: 'Your repair price list, shown to customers who book.',
  },
  { key: 'staff', label: 'Staff', hint: 'Add technicians so you can assign jobs. Skip if you work alone.' },
  { key: 'whatsapp', label: 'WhatsApp updates', hint: 'Which repair stages send the customer a message.' },
  { key: 'print', label: 'Printing', hint: 'Receipt or A5 bills, and the line printed at the bottom.' },
];

/**
 * Built from the same tuple that isOnboardingStepKey reads, so the schema and the guard accept the
 * same keys. Matching is exact: 'print' passes and 'Print' does not.
 */
export const OnboardingStepKeySchema = z.enum(ONBOARDING_STEP_KEYS);

export const StepStateSchema = z.object({ state: z.enum(['done', 'skipped', 'todo']) });
export type StepState = z.infer<typeof StepStateSchema>;
/**
 * Used for the steps in replies as well, so the states sent and the states read stay one
 * vocabulary.
 */
export type StepStateName = StepState['state'];

/** One step of the guide as the server keeps it; its label and hint are shown as sent. */
export type OnboardingStep = { key: string; label: string; hint: string; state: StepStateName };

/** The setup guide: its steps in the order shown, how many are done, and whether sample data is in. */
export type OnboardingGuide = {
  done: number;
  total: number;
  /**
   * A step's key is a plain string here, so it has to pass isOnboardingStepKey before it can be
   * used as an OnboardingStepKey.
   */
  steps: OnboardingStep[];
  practice: { on: boolean };
};

// Price list.

export const ServiceInputSchema = z.object({
  /** Absent for a new service. */
  id: IdSchema.optional(),
  name: trimmedText(2, 60),
  fromPriceMinor: z.number().int().min(0).max(10_000_000),
  durationLabel: trimmedText(2, 40),
});
export type ServiceInput = z.infer<typeof ServiceInputSchema>;

/** One entry of the shop's price list. */
export type ShopService = {
  /**
   * Goes back as the id of ServiceInputSchema when an existing entry is saved; leaving it out
   * there marks the entry as new.
   */
  id: string;
  name: string;
  /**
   * The input names its price fromPriceMinor and wants a whole number, so an entry read here must
   * be converted before it is sent; passed on unchanged, it fails for lack of that field.
   */
  fromPrice: Money;
  durationLabel: string;
  /**
   * Null stands for an entry without a photo. ServiceInputSchema has no photo field, so a saved
   * price list carries no photos and they have to be changed separately.
   */
  photoUrl: string | null;
};

/** The price list: the reply of its read, its save and every photo change. */
export type ShopServices = { items: ShopService[] };

/** Always the whole price list. */
export const ServicesInputSchema = z.object({
  items: z.array(ServiceInputSchema).min(1, 'Add at least one service').max(40),
});
/**
 * Holds 1 to 40 entries after parsing. As the list travels whole, changing one price out of 12
 * still means sending all 12, the untouched ones with their ids.
 */
export type ServicesInput = z.infer<typeof ServicesInputSchema>;

// Printing.

export const PrintSettingsSchema = z.object({
  paper: z.enum(['receipt', 'a5']),
  footer: trimmedText(0, 160),
});
/**
 * The type cannot express the length limit: a footer of 161 characters compiles but fails the
 * schema. An empty footer is valid, so blank must not be read as "not set".
 */
export type PrintSettings = z.infer<typeof PrintSettingsSchema>;

/**
 * This text goes through the same limit as a typed footer; at 64 characters it fits well within
 * the 160.
 */
export const DEFAULT_PRINT_FOOTER = 'Thank you! Goods once sold are returned only as per shop policy.';

// CSV import.

/** "name" and "phone" are required in a file. */
export const CUSTOMER_CSV_COLUMNS = ['name', 'phone', 'email', 'address', 'alt_phone'] as const;
/** All required in a file except "imei" and "paid". */
export const REPAIR_CSV_COLUMNS = [
  'date',
  'name',
  'phone',
  'brand',
  'model',
  'imei',
  'issue',
  'amount',
  'paid',
] as const;

/**
 * CsvImportSchema has no field for the kind, so the caller must convey it apart from the file's
 * text. Each kind has its own column list above, and a new kind needs one as well.
 */
export const CSV_IMPORT_KINDS = ['customers', 'repairs'] as const;
export type CsvImportKind = (typeof CSV_IMPORT_KINDS)[number];

/** A file read for import: at most this many bytes on the phone, and this many characters sent. */
export const CSV_LIMITS = { maxBytes: 1_000_000, maxChars: 1_000_000 } as const;

/**
 * Nothing is saved unless `dryRun` is false. A real run carries the key of the check it follows, so a
 * resend after a lost reply is answered from the first run instead of importing again.
 */
export const CsvImportSchema = z.object({
  csv: boundedText(1, CSV_LIMITS.maxChars),
  dryRun: z.boolean().default(true),
  idempotencyKey: RequestKeySchema.optional(),
});
/**
 * dryRun is always present after parsing, because its default fills the gap. idempotencyKey stays
 * optional whatever dryRun is, so the caller of a real run has to supply it.
 */
export type CsvImport = z.infer<typeof CsvImportSchema>;

/** What a check found, or a real run did: counts, rows left out and why, and how chosen rows come in. */
export type CsvImportResult = {
  /**
   * Tells how to read the counts below: true means they forecast what a run would do, false means
   * they report what was done.
   */
  dryRun: boolean;
  rows: number;
  added: number;
  updated: number;
  /**
   * Each entry pairs one row with one reason, so a file can have usable rows and errors side by
   * side.
   */
  errors: { row: number; message: string }[];
  preview: { row: number; label: string }[];
};

// Help articles.

export type HelpArticle = {
  /**
   * Must be unique across HELP_ARTICLES; a test counts the distinct slugs.
   */
  slug: string;
  /**
   * Serves as the grouping key in searchHelpArticles and is compared exactly, so "Money" and
   * "money" would become two sections. It is not part of the searched text.
   */
  section: string;
  title: string;
  /** Extra lower-case search words. */
  keywords: readonly string[];
  /** Paragraphs; one starting with "- " is a list item. The first doubles as the summary. */
  body: readonly string[];
};

/**
 * Array order is display order: sections appear where their first article stands, and articles
 * keep this order inside them. Every body needs a first paragraph, since it is shown as the
 * summary. Some texts repeat facts held elsewhere and must change with them: 'first-day' names the
 * five setup steps, and 'import' spells out the columns of CUSTOMER_CSV_COLUMNS and
 * REPAIR_CSV_COLUMNS with the ones that may be left out.
 */
export const HELP_ARTICLES: readonly HelpArticle[] = [
  {
    slug: 'first-day',
    section: 'Getting started',
    title: 'Your first day with Kelvontari',
    keywords: ['start', 'setup', 'begin', 'wizard'],
    body: [
      'The setup checklist on your home screen walks you through five steps: shop details, services and prices, staff, WhatsApp updates and printing. Each step can be done now or skipped and finished later.',
      'Want to try things first? Turn on practice mode to fill the app with sample jobs, customers and bills. When you are ready, wipe the sample data with one tap and start for real.',
      'Moving from a register or another app? Import your old customers and past repairs from a CSV file, so their history is here from day one.',
    ],
  },
  {
    slug: 'new-job',
    section: 'Repairs',
    title: 'Taking in a repair',
    keywords: ['job', 'intake', 'job sheet', 'receive'],
    body: [
      "Tap New and choose Job sheet. Type the customer's mobile number: a returning customer is found at once, a new one is added as you go.",
      "Pick the device and write down the problem in the customer's words. Add an estimate and, if the customer pays something now, the advance.",
      'Save the job and Kelvontari sends the customer a job card on WhatsApp with the job number, the estimate and a link to follow the repair.',
      '- Take intake photos of the device from every side, so any earlier damage is on record.',
      '- Give the customer the pickup code; it is asked for when the device is handed back.',
    ],
  },
  {
    slug: 'stages',
    section: 'Repairs',
    title: 'Repair stages and the quality check',
    keywords: ['status', 'stage', 'ready', 'qc', 'quality'],
    body: [
      'A job moves from received through diagnosing, waiting for parts and in repair to quality check, ready and delivered. Under WhatsApp updates you choose which of these stages send the customer a message.',
      'With the quality check on, a job goes to ready only after its checklist passes. A failed check sends the job back to repair with a note of what failed.',
    ],
  },
  {
    slug: 'billing',
    section: 'Money',
    title: 'Bills, payments and pay links',
    keywords: ['invoice', 'bill', 'payment', 'upi', 'pay link', 'gst'],
    body: [
      'Take payment in cash, by UPI at the counter, or by sending a pay link on WhatsApp that the customer pays from their phone. Part payments are fine: what is left shows as due.',
      'With a GSTIN in your shop details, bills are tax invoices with GST worked out per line. Without one, Kelvontari makes bills of supply.',
      "On any bill you can take off a coupon, spend the customer's loyalty points, use their store credit or redeem a gift card.",
    ],
  },
  {
    slug: 'counter',
    section: 'Money',
    title: 'Counter sales and refunds',
    keywords: ['sale', 'pos', 'counter', 'refund', 'credit note'],
    body: [
      'Sell covers, chargers and other stock at the counter without a job sheet. One sale can be paid in parts, for example some in cash and the rest by UPI.',
      'A refund is made as a credit note against the sale. Returned items go back into stock unless you mark them damaged.',
    ],
  },
  {
    slug: 'cash',
    section: 'Money',
    title: 'The cash drawer',
    keywords: ['cash', 'drawer', 'float', 'close', 'expense'],
    body: [
      'Open the drawer each morning with the float you start with. Cash payments, cash refunds, money taken out and expenses paid from the drawer all count towards what should be in it.',
      'At closing, count the cash and enter the total. If it differs from what the drawer should hold, write a note that says why.',
    ],
  },
  {
    slug: 'stock',
    section: 'Stock',
    title: 'Stock, serial numbers and branches',
    keywords: ['inventory', 'stock', 'imei', 'serial', 'branch', 'transfer'],
    body: [
      'Add each item you keep with its cost and selling price. Parts used on a job come out of stock by themselves, and items that run low show up on your home screen.',
      'Turn on serial tracking for items you want to follow unit by unit, such as phones. Each unit is then received, sold or used by its own number.',
      'With more than one branch, each branch keeps its own stock. Move stock between branches with a transfer, which is received at the other end.',
    ],
  },
  {
    slug: 'trade-ins',
    section: 'Stock',
    title: 'Buying used phones (trade-ins)',
    keywords: ['trade', 'used', 'buy', 'second hand', 'refurbish'],
    body: [
      "Before you buy, check the phone's IMEI, test it against the checklist and give it a grade. See the seller's original ID: only its type and last 4 characters are stored.",
      'Send the phone for refurbishing if it needs work, then list it in stock at its selling price, with the refurbishing cost added to what it cost you.',
    ],
  },
  {
    slug: 'courier',
    section: 'Repairs',
    title: 'Repairs by courier',
    keywords: ['courier', 'mail', 'pickup', 'shipping', 'tracking'],
    body: [
      'Customers far away can send you a repair request. Accept it, then enter the courier and tracking number for the pickup, and again for the trip back.',
      'When the phone arrives, open a job sheet from the request so the repair follows the usual stages.',
    ],
  },
  {
    slug: 'team',
    section: 'Team',
    title: 'Staff, roles, PINs and the time clock',
    keywords: ['staff', 'technician', 'role', 'permission', 'pin', 'clock', 'attendance'],
    body: [
      'Add your technicians so jobs can be given to them. A role decides what each person may see and do, such as every job of the shop or the staff activity log.',
      'On a shared counter phone, people switch user with their own 4-digit PIN. Staff clock in and out on the time clock, and the monthly hours report adds up their time.',
    ],
  },
  {
    slug: 'loyalty',
    section: 'Customers',
    title: 'Points, coupons and gift cards',
    keywords: ['loyalty', 'points', 'coupon', 'discount', 'gift card', 'credit'],
    body: [
      'Customers earn points on what they pay and spend them on later bills. You choose how many points a rupee earns and what a point is worth.',
      'A coupon can have a minimum bill, a last day and a limit on how often one customer may use it.',
      'Sell gift cards with a value that the holder spends on bills until it runs out.',
    ],
  },
  {
    slug: 'import',
    section: 'Getting started',
    title: 'Importing customers and past repairs',
    keywords: ['import', 'csv', 'excel', 'spreadsheet', 'old data'],
    body: [
      'Save your sheet as a CSV file whose first line names the columns.',
      '- Customers: name, phone, email, address, alt_phone. Name and phone are needed; the rest may be left out.',
      '- Past repairs: date, name, phone, brand, model, imei, issue, amount, paid. Every column is needed except imei and paid. Write dates as YYYY-MM-DD or DD/MM/YYYY.',
      'Kelvontari shows a preview before anything is saved. Past repairs come in as delivered jobs without WhatsApp messages; "paid" is what was paid, a missing "paid" means the full amount, and anything unpaid shows as due.',
    ],
  },
];

/**
 * A section is created together with its first hit, so articles is never empty in a search result.
 * The articles are the objects of HELP_ARTICLES themselves, not copies, so callers must not change
 * them.
 */
export type HelpSection = { section: string; articles: HelpArticle[] };

/**
 * Joins the parts with a blank, so neighbouring words do not run together but a query can match
 * across a seam: "kelvontari start" hits the end of a title and the first keyword of 'first-day'.
 */
function searchText(article: HelpArticle): string {
  return [article.title, ...article.keywords, ...article.body].join(' ').toLowerCase();
}

/** Articles whose text holds the query, grouped by section in order of first match; all for an empty query. */
export function searchHelpArticles(query: string): HelpSection[] {
  // Lower-cased to match searchText, and trimmed so that "  IMEI " becomes "imei" and a query of
  // blanks counts as empty.
  const needle = query.trim().toLowerCase();
  const sections: HelpSection[] = [];
  for (const article of HELP_ARTICLES) {
    // The query is matched as one piece, not word by word: "gift card" finds two articles, "card
    // gift" none. An empty needle skips the test, so every article passes.
    if (needle && !searchText(article).includes(needle)) continue;
    // Looks through all sections found so far, not just the last, because articles of one section
    // need not be adjacent. With an empty query 'import' comes last, after "Customers", and still
    // joins "Getting started".
    const group = sections.find((entry) => entry.section === article.section);
    if (group) group.articles.push(article);
    else sections.push({ section: article.section, articles: [article] });
  }
  // Without a hit this is an empty array, never null.
  return sections;
}
