/*
 * Runs `runImport` with in-memory `send` functions and checks the slices sent, the progress
 * published and the counts carried from one run to the next. `recorder` collects what a run
 * reports. The wording helpers from import-view are applied to the same progress objects, so
 * counts and labels are tested together.
 */
import type { ImportCustomersReply } from '@/contracts/customers';

import { isFinished, runImport, type ImportProgress } from './import-run';
import { addingLabel, failureTitle, mainButtonLabel } from './import-view';
import type { DeviceContact } from './phone-book';

const contacts = (count: number): DeviceContact[] =>
  Array.from({ length: count }, (_, i) => {
    const phone = `+919${String(i).padStart(9, '0')}`;
    return { key: phone, name: `Person ${i}`, phone };
  });

const added = (batch: unknown[]): ImportCustomersReply => ({
  added: batch.length,
  skippedExisting: 0,
  skippedInvalid: 0,
});

/**
 * Made to be spread into the arguments of `runImport`, which destructures only `publish` and
 * `saved` from it; the two arrays ride along unused there and are read by the test.
 */
function recorder() {
  const published: ImportProgress[] = [];
  const savedKeys: string[] = [];
  return {
    published,
    savedKeys,
    publish: (progress: ImportProgress) => published.push(progress),
    saved: (keys: string[]) => savedKeys.push(...keys),
  };
}

test('1,234 contacts go as 500, 500 and 234, names and numbers only, counting between them', async () => {
  const sizes: number[] = [];
  const seen = recorder();
  const final = await runImport({
    contacts: contacts(1234),
    previous: null,
    send: async (batch) => {
      sizes.push(batch.length);
      expect(Object.keys(batch[0])).toEqual(['name', 'phone']);
      return added(batch);
    },
    ...seen,
  });
  expect(sizes).toEqual([500, 500, 234]);
  // Three slices give four labels, because the starting counts are published before the first send
  // and then once after each reply.
  expect(seen.published.map((p) => addingLabel(p.done, p.total))).toEqual([
    'Adding 0 of 1,234',
    'Adding 500 of 1,234',
    'Adding 1,000 of 1,234',
    'Adding 1,234 of 1,234',
  ]);
  expect(final.result).toEqual({ added: 1234, skippedExisting: 0, skippedInvalid: 0 });
  expect(isFinished(final, false)).toBe(true);
});

test('a failed second slice stops the run at 500 added and 734 left; the retry continues the counts', async () => {
  const all = contacts(1234);
  const seen = recorder();
  const refusal = new Error('No connection. Check your internet and try again.');
  let calls = 0;
  const failed = await runImport({
    contacts: all,
    previous: null,
    send: async (batch) => {
      calls += 1;
      // Throwing on the second call leaves the first 500 counted and keeps the third slice from
      // being sent, so `calls` stays at 2.
      if (calls === 2) throw refusal;
      return added(batch);
    },
    ...seen,
  });
  expect(calls).toBe(2);
  expect(failed).toMatchObject({ done: 500, total: 1234, failed: refusal });
  expect(failureTitle(failed)).toBe('500 added, 734 not added yet');
  expect(isFinished(failed, false)).toBe(false);
  // Only the saved slice is unticked, so the owner's ticks count what is left.
  expect(seen.savedKeys).toEqual(all.slice(0, 500).map((contact) => contact.key));
  // A retry must be handed only the contacts still left: the old `done` is added to their count,
  // 500 + 734 = 1,234. Passing the whole list again would make the total 1,734.
  const left = all.slice(500);
  expect(mainButtonLabel(false, failed, left.length)).toBe('Try again · 734 left');

  const retry = recorder();
  const final = await runImport({
    contacts: left,
    previous: failed,
    send: async (batch) => added(batch),
    ...retry,
  });
  expect(retry.published[0]).toMatchObject({ done: 500, total: 1234, failed: null });
  expect(final).toMatchObject({ done: 1234, total: 1234, failed: null, result: { added: 1234 } });
});

// The first run ends with `failed` null, so its counts are ignored even though it is passed as
// `previous`.
test('a run after a finished one starts again from zero', async () => {
  const first = await runImport({
    contacts: contacts(3),
    previous: null,
    send: async (batch) => added(batch),
    publish: () => undefined,
  });
  const second = recorder();
  await runImport({ contacts: contacts(2), previous: first, send: async (batch) => added(batch), ...second });
  expect(second.published[0]).toMatchObject({ done: 0, total: 2 });
});
