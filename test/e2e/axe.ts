// The accessibility check of every screen the browser tests reach: axe-core in the page, failing on
// critical and serious faults. Each run's whole list is kept in test-results/axe/ for reading.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

import { STORE_KEYS } from '../../src/core/store-keys';

const REPORTS = join(process.cwd(), 'test-results', 'axe');
const FAILING: readonly ImpactValue[] = ['critical', 'serious'];
const NAME_MISMATCH = 'label-content-name-mismatch';

/**
 * Names the screens are given word for word that leave out or reorder the visible text; axe lists
 * them as name mismatches and the check lets them pass. Add a name here only when its screen's
 * description gives it so.
 */
export const GIVEN_NAMES: readonly RegExp[] = [
  // A booking waiting for the shop among the orders: device, number and shop, time, state, estimate.
  /^Booking: .+, [^,]+ · .+, .+, [^,]+, estimate ₹[\d,.]+$/,
  // The owner home's earnings block, and the shop row of the owner's Shop tab.
  /^Today's earnings, open reports$/,
  /^Shop details$/,
  // Community avatars and post heads, named by the person: the initials and the post's age are left out.
  /\. Open profile$/,
  /^[^,]+(, verified shop)?, open profile$/,
  // A person's follow button says whom ("Following" reads "Unfollow" and the name); the profile
  // editor's photo buttons say which photo.
  /^(Unfollow|Follow) [^,]+$/,
  /^(Change|Remove) profile photo$/,
  // A grid tile of a post without a picture draws the post's text, and is named by its kind and counts.
  /^(Solved question|Question|Video post|Post), \d+ likes, \d+ comments$/,
  // The "more" link of a long community caption, and the community tab's own profile button.
  /^Show the whole caption$/,
  /^Your Community profile$/,
  /^Share a repair or ask a question$/,
  // Job media: the video button, which says how long a video may be; the tiles of stored photos and
  // videos, whose badge shows a video's length; stored documents; technicians with their workload.
  /^Record a video, up to 60 seconds$/,
  /^(Photo|Video|Document) \d+ of \d+, [^,]+(, .+)?\. Open$/,
  /^[^,]+, \d[\d.]* [KMG]?B\. Open$/,
  /^[^,]+, (No open jobs|\d+ open( · \d+ (urgent|late))*)(, .+)?$/,
  // The team screen: a technician's card named by their workload, and the tile of jobs nobody has.
  /^[^:]+: \d+ open, \d+ due today, \d+ late$/,
  /^\d+ open jobs not assigned\. See them$/,
  // A label and its count, whatever order they are drawn in: figure rows, chips, segments.
  /^[^,]+, \d[\d,]*$/,
  // A job card: the device, "job" and the number, then the customer, issue and status.
  /^(Urgent, )?.+, job \S+, .+$/,
  // An order row: the type and title, the order line, the status, then the amount shown beside the title.
  /^[^:,]+: .+, -?₹[\d,]+(\.\d\d)?$/,
  // A wallet movement: what it was, "paid" or "added" and the amount, its reference and time, the balance.
  /^.+, (paid|added) \S+, .+, balance \S+$/,
  // A bill card of a counter sale: the customer, "counter sale" and the item count, then the bill.
  /^.+, counter sale, \d+ items?, .+$/,
  // Chats: the inbox's way into them, a list row (the name, its new count, whether it waits for the
  // owner, then the last message), a job card or tag, and the retry of a message not sent.
  /^Chats with shops(, \d+ new)?$/,
  /^.+?(, \d+ new)?(, needs you)?\. .+$/,
  /^(Job|Your repair) [^,]+(, [^,]+)?, [^,]+$/,
  /^Not sent\. Tap to send again$/,
  // A customer card of the shop's list: the stored name, the number, the visits and the spending;
  // a customer in the job sheet's picker: "Choose", the name and the number.
  /^[^,]*, [^,]+, .+, spent -?₹[\d,.]+(, -?₹[\d,.]+ due)?$/,
  /^Choose [^,]+, [^,]+$/,
  // A supplier purchase: its number first, then the supplier, the bill's date, the units, the status
  // and the total, without the minus the row draws before it.
  /^[^,]+, [^,]+, [^,]+, \d+ units, [^,]+, ₹[\d,]+(\.\d\d)?$/,
  // Trade-ins: the seller's statement is the switch "ID seen".
  /^ID seen$/,
  // A scope group row of an outside AI app: the group, then how many of its scopes are on.
  /^[^:,]+: \d+ of \d+ on$/,
  // Commission's "Share as CSV", named by what it does and for which month.
  /^Download or share the commission for .+ as a CSV file$/,
  // The reports' jobs report button says which days it shares; a cash book entry reads its label,
  // note, how an expense was paid and its time, then "in" or "out" and the amount.
  /^Share the jobs report for \d{1,2} [A-Z][a-z]{2} to \d{1,2} [A-Z][a-z]{2} as a PDF$/,
  /^.+, (in|out) ₹[\d,]+(\.\d\d)?$/,
  // The customer home: the avatar, the link to the other repairs (drawn "+4 more"), and a recent
  // order read as its title and status.
  /^Account$/,
  /^See all, \d+ more$/,
  /^.+, (Waiting for payment|Placed|Processing|Shipped|Ready|Completed|Payment failed|Refunded|Cancelled)$/,
  // A shop of the finder: the name and area, the distance, open or closed, the hours and the rating.
  /^[^,]+, .+, (open now|closed)(, [^,]+)?(, rated \d\.\d)?$/,
  // The shop's booking cards, ending with the estimate; the footer's "Other time"; the link row.
  /^.+, estimate from ₹[\d,.]+$/,
  /^Propose another time$/,
  /^Share or copy the link$/,
  // The store: the search pill, which shows its placeholder; the cart bar, which shows the count
  // before "View cart"; a product card, read as its name, price, discount and delivery text without
  // the struck MRP, the offer chip and the pack or minimum.
  /^Search the store$/,
  /^View cart, \d+ items?$/,
  /^.+, ₹[\d,.]+(, \d+% off)?, .+$/,
  // The file library and the digital services: the search pills, which show their placeholders; a
  // brand chip, named by the brand and "files"; the wallet chip; a file row, read without its kind
  // tile; a service row and a group card, read without the group's code tile.
  /^Search (files|digital services)$/,
  /^\S.* files$/,
  /^Wallet, balance \S+$/,
  /^.+, (paid|free), [\d.]+ [KMGT]?B(, [\d,]+ downloads?)?(, [\d,]+ views?)?$/,
  /^.+, ₹[\d,.]+ plus GST$/,
  /^[^,]+, \d+ services?, from ₹[\d,.]+$/,
];

export type Scheme = 'light' | 'dark';
export type AxeNode = {
  html: string;
  target: string[];
  why: string;
  name: string | null;
  texts: readonly string[];
};
export type AxeViolation = { id: string; impact: ImpactValue | null; help: string; nodes: AxeNode[] };

const words = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * Whether a name holds each visible text of its element, in order. The web build draws each text in
 * a block of its own, and axe reads them run together ("LanguageEnglish"), so a name like
 * "Language, English" is listed although a listener hears every visible word.
 */
export function holdsVisibleText(name: string, texts: readonly string[]): boolean {
  const spoken = words(name);
  let from = 0;
  for (const text of texts) {
    const at = spoken.indexOf(words(text), from);
    if (at < 0) return false;
    from = at + words(text).length;
  }
  return texts.length > 0;
}

/** Whether a node's fault is one the check lets pass: a name mismatch on a name that is meant so. */
export function tolerated(rule: string, node: Pick<AxeNode, 'name' | 'texts'>): boolean {
  if (rule !== NAME_MISMATCH || node.name === null) return false;
  const name = node.name;
  return holdsVisibleText(name, node.texts) || GIVEN_NAMES.some((form) => form.test(name));
}

/** The faults that fail a screen: critical or serious ones, less the tolerated nodes. */
export function failingViolations(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations
    .filter((violation) => violation.impact !== null && FAILING.includes(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !tolerated(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

function shortHtml(html: string): string {
  const opening = html.replace(/\s+/g, ' ').replace(/ class="[^"]*"/g, '');
  return opening.length > 140 ? `${opening.slice(0, 139)}…` : opening;
}

export function failureMessage(screen: string, scheme: Scheme, violations: readonly AxeViolation[]): string {
  const lines = violations.flatMap((violation) => [
    `  ${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map(
      (node) =>
        `    - ${shortHtml(node.html)}${node.why ? `\n      ${node.why}` : ''}` +
        (node.texts.length > 0 ? `\n      visible: ${JSON.stringify(node.texts)}` : ''),
    ),
  ]);
  return `Accessibility faults on "${screen}" (${scheme}):\n${lines.join('\n')}`;
}

let axeSource: string | undefined;

async function runAxe(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag, so the page's content policy cannot refuse it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<AxeResults> };
    };
    // Element handles rather than selectors alone: a node the app draws again while axe runs keeps
    // its name, and a selector could by then point at another element.
    const results = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const target = node.target.map(String);
        const element =
          (node as { element?: Element }).element ??
          (target.length === 1 ? document.querySelector(target[0]) : null);
        const texts: string[] = [];
        if (element) {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            const text = walker.currentNode.textContent?.trim();
            if (text && walker.currentNode.parentElement?.checkVisibility()) texts.push(text);
          }
        }
        return {
          html: node.html,
          target,
          why: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
          name: element?.getAttribute('aria-label') ?? null,
          texts,
        };
      }),
    }));
  });
}

async function schemeOf(page: Page): Promise<Scheme> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEYS.appearance);
  return stored === 'dark' ? 'dark' : 'light';
}

/** Runs axe-core on the page as it is; throws, naming the screen, rules and nodes, on a failing fault. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const scheme = await schemeOf(page);
  const violations = await runAxe(page);
  mkdirSync(REPORTS, { recursive: true });
  const report = screen.endsWith(`-${scheme}`) ? screen : `${screen}-${scheme}`;
  const listed = violations.map((violation) => ({
    ...violation,
    nodes: violation.nodes.map((node) => ({ ...node, tolerated: tolerated(violation.id, node) })),
  }));
  writeFileSync(join(REPORTS, `${report}.json`), JSON.stringify(listed, null, 2));
  const failing = failingViolations(violations);
  if (failing.length > 0) throw new Error(failureMessage(screen, scheme, failing));
}
