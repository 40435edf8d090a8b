/*
 * Pins down the help search, the setup step vocabulary and the limits of the price list, print and
 * import formats. The search cases run against the real article table, so editing an article's
 * title, keywords or body can change which queries find it and has to be matched here. The format
 * cases sit mostly at or just past a limit, so moving a limit shows up as a failure.
 */
import { checkFormat } from './common';
import {
  CsvImportSchema,
  HELP_ARTICLES,
  isOnboardingStepKey,
  ONBOARDING_STEP_KEYS,
  ONBOARDING_STEPS,
  PrintSettingsSchema,
  searchHelpArticles,
  ServicesInputSchema,
  StepStateSchema,
} from './onboarding';

/**
 * Reduces each result to its section and slugs, which keeps article texts out of the expectations.
 */
const slugsBySection = (query: string) =>
  searchHelpArticles(query).map(({ section, articles }) => [
    section,
    articles.map((article) => article.slug),
  ]);

describe('help search', () => {
  test.each([
    [
      'IMEI',
      [
        ['Stock', ['stock', 'trade-ins']],
        ['Getting started', ['import']],
      ],
    ],
    [
      '  imei ',
      [
        ['Stock', ['stock', 'trade-ins']],
        ['Getting started', ['import']],
      ],
    ],
    [
      'gift card',
      [
        ['Money', ['billing']],
        ['Customers', ['loyalty']],
      ],
    ],
    ['QC', [['Repairs', ['stages']]]],
    // The end of the title and the first keyword, joined by a blank.
    ['kelvontari start', [['Getting started', ['first-day']]]],
    // The section's own name is not searched: only the drawer article says "money".
    ['money', [['Money', ['cash']]]],
    ['   ', slugsBySection('')],
    ['zebra', []],
  ])('%j finds %j', (query, found) => {
    // toEqual compares arrays by position, so the order of sections and of the slugs inside them
    // is tested too.
    expect(slugsBySection(query)).toEqual(found);
  });

  // 'import' stands last in the table but appears in the first section, because grouping follows
  // where a section first occurs.
  test('an empty query lists every article, sections in order of first article', () => {
    expect(slugsBySection('')).toEqual([
      ['Getting started', ['first-day', 'import']],
      ['Repairs', ['new-job', 'stages', 'courier']],
      ['Money', ['billing', 'counter', 'cash']],
      ['Stock', ['stock', 'trade-ins']],
      ['Team', ['team']],
      ['Customers', ['loyalty']],
    ]);
  });

  test('slugs are unique, every article opens with a plain summary and only two carry list items', () => {
    // A repeated slug would shrink the set, and adding an article means raising the 12.
    expect(new Set(HELP_ARTICLES.map((article) => article.slug)).size).toBe(12);
    // The first paragraph doubles as the summary, so it must not be a list item.
    for (const article of HELP_ARTICLES) expect(article.body[0].startsWith('- ')).toBe(false);
    expect(
      HELP_ARTICLES.filter((article) => article.body.some((p) => p.startsWith('- '))).map((a) => a.slug),
    ).toEqual(['new-job', 'import']);
  });
});

describe('setup steps', () => {
  test('the vocabulary and the key guard agree', () => {
    // Compares order as well as content: a step missing from the labelled list, or listed in
    // another place, fails here.
    expect(ONBOARDING_STEPS.map((step) => step.key)).toEqual([...ONBOARDING_STEP_KEYS]);
  });

  // The dotted keys would change the meaning of a request path if they were let through, and
  // 'Print' shows that case counts.
  test.each([
    ['print', true],
    ['..', false],
    ['.', false],
    ['print/../details', false],
    ['Print', false],
    [undefined, false],
  ])('%j is a step key: %s', (key, valid) => {
    expect(isOnboardingStepKey(key)).toBe(valid);
  });

  test.each([
    ['skipped', true],
    ['skip', false],
  ])('state %j valid: %s', (state, valid) => {
    expect(StepStateSchema.safeParse({ state }).success).toBe(valid);
  });
});

describe('price list, printing and import', () => {
  // The price of 0 is the lowest one allowed, so the first case below also proves that bound.
  const service = { name: 'Screen replacement', fromPriceMinor: 0, durationLabel: 'About 1 hour' };

  // 41 services, 161 footer characters and 1,000,001 CSV characters are each one above the
  // maximum, and the empty CSV is one below the minimum.
  test.each([
    [ServicesInputSchema, { items: [service] }, true],
    [ServicesInputSchema, { items: Array(41).fill(service) }, false],
    [PrintSettingsSchema, { paper: 'none', footer: '' }, false],
    [PrintSettingsSchema, { paper: 'a5', footer: '' }, true],
    [PrintSettingsSchema, { paper: 'a5', footer: 'x'.repeat(161) }, false],
    [CsvImportSchema, { csv: '' }, false],
    [CsvImportSchema, { csv: 'x'.repeat(1_000_001) }, false],
    [CsvImportSchema, { csv: 'name,phone', dryRun: false, idempotencyKey: 'mp3x4-k2' }, true],
    [CsvImportSchema, { csv: 'name,phone', dryRun: false, idempotencyKey: 'short' }, false],
  ])('%#: %j valid: %s', (format, value, valid) => {
    expect(format.safeParse(value).success).toBe(valid);
  });

  test('an empty price list carries its own message', () => {
    expect(checkFormat(ServicesInputSchema, { items: [] })).toEqual({
      ok: false,
      issues: [{ path: ['items'], message: 'Add at least one service' }],
    });
  });

  test('an import without dryRun only previews', () => {
    // The default appears in the parsed output, while the absent idempotencyKey adds no property.
    expect(CsvImportSchema.parse({ csv: 'name,phone' })).toEqual({ csv: 'name,phone', dryRun: true });
  });
});
