// Against the development build, where React reports what it dislikes in the console: every screen
// must leave it clean, or Expo's development toast covers it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  askForCode,
  browserPerFile,
  codeFor,
  consoleProblems,
  DEMO_OWNER,
  goTo,
  shown,
  snap,
  typeCode,
  visitBookingToProblem,
} from './browser';
import {
  fillRoute,
  followRequests,
  PEOPLE,
  problemsOf,
  readerFor,
  signInAs,
  walk,
  type Person,
} from './dev-walk';
import { routeTable } from './routes';

const open = browserPerFile();

// With motion on, as most people browse: the animations start, and what they log is read.
async function signedIn(person: Person): Promise<Page> {
  // The page must be registered with followRequests before problemsOf or walk uses it, because
  // settle throws for a page it has no record of. A request opened before this point is not
  // counted, and its end cannot push the count below zero.
  const page = await open('/');
  followRequests(page);
  // Returns once the address has left the sign-in and verify screens, so a following goTo does not
  // cut the sign-in short.
  await signInAs(page, person);
  return page;
}

/**
 * Playwright matches names by substring unless told otherwise. The exact match keeps a short name
 * such as Y28 from also finding a button whose longer name contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Each wizard's first steps, as a person would take them; the console is read after each wizard.
const OWNER_WIZARDS: Record<string, (page: Page) => Promise<void>> = {
  'the new job sheet': async (page) => {
    await goTo(page, '/owner/jobs/new');
    await page.getByLabel('Name', { exact: true }).fill('Kavya Rao');
    await page.getByLabel('WhatsApp number').fill('98450 12345');
    await page.getByRole('button', { name: 'Next: Device' }).click();
    // The step's title proves that Next was accepted. Without this wait a refused step would show
    // up later as a missing field, far from its cause.
    await shown(page.getByText('Step 2 of 5 · Device', { exact: true }));
    await button(page, 'Samsung').click();
    await page.getByLabel('Model', { exact: true }).fill('Galaxy A15');
    await page.getByRole('checkbox', { name: 'Display broken' }).click();
    await page.getByRole('button', { name: 'Next: Check-in' }).click();
    await shown(page.getByText('Step 3 of 5 · Check-in', { exact: true }));
    // A tapped tile's picture plays its animation.
    await page.getByRole('checkbox', { name: 'Charger' }).click();
    // Waiting for the checked state makes sure the tap was taken before problemsOf begins to
    // settle and read the console.
    await shown(page.getByRole('checkbox', { name: 'Charger', checked: true }));
  },
  'the item form': async (page) => {
    await goTo(page, '/owner/inventory/item');
    await page.getByRole('radio', { name: 'Your own' }).click();
    await page.getByLabel('Category name').fill('Phones');
    await page.getByRole('button', { name: 'Next: Model' }).click();
    await button(page, 'Vivo').click();
    await button(page, 'Y28').click();
    await page.getByRole('button', { name: 'Next: Price' }).click();
    // The steps end once the price field is drawn and tap no save button, as the console check
    // needs only the screens.
    await shown(page.getByLabel('Selling price (₹)'));
  },
};

/**
 * Same shape as the owner's table, with the shop's id as a second argument. The questionnaire
 * leaves it out, which the type allows.
 */
const CUSTOMER_WIZARDS: Record<string, (page: Page, shopId: string) => Promise<void>> = {
  'the visit booking': async (page, shopId) => {
    await goTo(page, `/shops/${shopId}`);
    await page.getByRole('button', { name: 'Book a repair' }).click();
    await visitBookingToProblem(page);
    await page.getByRole('checkbox', { name: 'Display broken' }).click();
    // The count is part of the button's name, so finding this button also proves that exactly one
    // problem was registered as picked.
    await page.getByRole('button', { name: 'Next · 1 picked' }).click();
    await shown(page.getByRole('heading', { name: 'How?' }));
  },
  'the courier request': async (page, shopId) => {
    await goTo(page, `/shops/${shopId}`);
    await page.getByRole('button', { name: 'Send by courier' }).click();
    await page.getByRole('textbox', { name: 'Brand' }).fill('Vivo');
    await page.getByRole('textbox', { name: 'Model' }).fill('Y21');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('checkbox', { name: 'Water' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await shown(page.getByRole('textbox', { name: 'Your address' }));
  },
  'the shop questionnaire': async (page) => {
    await goTo(page, '/welcome/shop');
    // The questionnaire is expected to open at step 2 when reached by its own address, so no step
    // 1 is answered here.
    await shown(page.getByLabel('Step 2 of 7'));
    await page.getByRole('checkbox', { name: 'Phones and accessories, New, used, covers, chargers' }).click();
    await button(page, 'Continue').click();
    await shown(page.getByText('Which services do you provide?'));
    await page.getByRole('checkbox', { name: 'Used phones buy and sell' }).click();
    await button(page, 'Continue').click();
    await shown(page.getByText('Who works at your shop?'));
  },
};

/**
 * T is the tuple of extra arguments the table's functions take: empty for the owner's table, one
 * string for the customer's. The compiler therefore refuses a call that forgets the shop's id. The
 * wizards run one after another because they share one page and one list of console problems.
 */
async function wizards<T extends unknown[]>(
  page: Page,
  table: Record<string, (page: Page, ...args: T) => Promise<void>>,
  ...args: T
): Promise<string[]> {
  const problems: string[] = [];
  for (const [name, steps] of Object.entries(table)) {
    // A wizard that cannot be stepped through is reported with the rest, not instead of it.
    const stepped = () =>
      steps(page, ...args).catch((error: unknown) => {
        // The caught error becomes an entry and the promise resolves, so problemsOf still settles
        // the page and reads its console, and the loop goes on to the next wizard.
        problems.push(
          `${name}: could not be stepped through: ${error instanceof Error ? error.message : error}`,
        );
      });
    // Steps that fail push their entry while this call is being awaited, so the failure stands
    // before the console problems of the same wizard.
    problems.push(...(await problemsOf(page, name, stepped)));
  }
  return problems;
}

describe('the development build', () => {
  // Guards the check itself: if consoleProblems stopped collecting, every comparison with an empty
  // list would pass without proving anything.
  test('the console check catches a planted React warning', async () => {
    const page = await open('/');
    // The start address redirects to sign-in. Planting the message only after the button is drawn
    // keeps it clear of that navigation.
    await page.waitForURL(/\/sign-in$/);
    await shown(page.getByRole('button', { name: 'Send code' }));
    await page.evaluate(() =>
      // eslint-disable-next-line no-console -- the planted warning, in the page
      console.error('React does not recognize the `accessible` prop on a DOM element.'),
    );
    // The whole list is compared, so this proves that the planted message was caught with its
    // level in front, and that sign-in logged nothing else.
    assert.deepEqual(consoleProblems(page), [
      'error: React does not recognize the `accessible` prop on a DOM element.',
    ]);
  });

  // The planted screen is the middle one of three. A message credited too early or too late would
  // carry the path of a neighbour and fail the comparison.
  test('the walk names a warning planted on a deep screen by that screen', async () => {
    const page = await signedIn('owner');
    // The owner's reader is enough, since this route's id is read as the owner.
    const deep = await fillRoute('/owner/inventory/count/[id]', { owner: await readerFor(page) });
    // An init script runs in each document the page loads, before the app's own code, so it has to
    // compare the address itself. The path goes in as an argument because the function runs in the
    // browser and cannot see the test's variables.
    await page.addInitScript((route) => {
      // eslint-disable-next-line no-console -- the planted warning, in the page
      if (window.location.pathname === route) setTimeout(() => console.warn('Planted on a deep screen'));
    }, deep);
    assert.deepEqual(await walk(page, ['/owner/inventory', deep, '/owner/jobs']), [
      `${deep}: warning: Planted on a deep screen`,
    ]);
  });

  test('every route as the owner, the customer and the staff member, and the wizards, leave the console clean', async () => {
    const people = Object.keys(PEOPLE) as Person[];
    // Each person gets a page of their own, and the sign-ins run side by side.
    const pages = Object.fromEntries(
      await Promise.all(people.map(async (person) => [person, await signedIn(person)] as const)),
    ) as Record<Person, Page>;
    // No staff reader is made, because the ids in the demo table are all read as the owner or the
    // customer.
    const readers = { owner: await readerFor(pages.owner), customer: await readerFor(pages.customer) };
    // The paths are filled once and shared, so each person opens every route, including those
    // meant for someone else. A dynamic route without a filler throws here, before any walking
    // starts.
    const paths = await Promise.all(routeTable().map((route) => fillRoute(route, readers)));
    // Takes the id back out of the filled path: /shops/abc gives abc. It is still URL-encoded, as
    // the wizards need it for building an address.
    const shopId = (await fillRoute('/shops/[id]', readers)).split('/').pop() ?? '';
    const walked = await Promise.all(
      people.map(async (person) => {
        const page = pages[person];
        // The walk comes first and the wizards follow on the same page. Running both at once would
        // mix their navigation and their console problems.
        const seen = await walk(page, paths);
        if (person === 'owner') seen.push(...(await wizards(page, OWNER_WIZARDS)));
        if (person === 'customer') seen.push(...(await wizards(page, CUSTOMER_WIZARDS, shopId)));
        // Puts the person in front, so an entry reads like "owner · /owner/jobs: warning: ...".
        // The same path is walked by three people and would otherwise be ambiguous.
        return seen.map((problem) => `${person} · ${problem}`);
      }),
    );
    // Comparing the flattened list with an empty one prints every problem of every person in a
    // single failure.
    assert.deepEqual(walked.flat(), []);
  });

  test('sign-in, the owner shell and account leave the console clean', async () => {
    const page = await open('/');
    await page.waitForURL(/\/sign-in$/);
    await shown(page.getByRole('button', { name: 'Send code' }));
    assert.deepEqual(consoleProblems(page), [], 'on sign-in');
    await askForCode(page, DEMO_OWNER);
    // A locator is looked up afresh at each use, so the same one can prove first that the toast is
    // there and later that it is gone.
    const codeToast = page.getByText('Sign-in code · development build only');
    await shown(codeToast);
    await typeCode(page, await codeFor(DEMO_OWNER));
    await page.waitForURL(/\/owner$/);
    await shown(page.getByText('Kulkarni Mobile Care'));
    // The code is used: its toast leaves with the code screen instead of covering the next one.
    assert.equal(await codeToast.count(), 0);
    assert.deepEqual(consoleProblems(page), [], 'on the owner home');
    for (const tab of ['Jobs', 'Money', 'Shop']) {
      await page.getByRole('tablist').last().getByRole('tab', { name: tab, exact: true }).click();
      // The Jobs tab leads to /owner/work, while the other two use their own name in lower case,
      // as Money does with /owner/money.
      await page.waitForURL(
        (url) => url.pathname === `/owner/${tab === 'Jobs' ? 'work' : tab.toLowerCase()}`,
      );
    }
    await goTo(page, '/me');
    await shown(page.getByText('Notification settings'));
    await snap(page, 'dev-account');
    assert.deepEqual(consoleProblems(page), []);
  });
});
