// Bench line: one like patched into a cached feed of 50 pages of 10 posts, by the app's `patchPost`
// and by immer's `produce` making the same change, in the same run. Prints the time per change of
// each, their ratio, and whether the 49 untouched pages kept their identity. Fails nothing.
import { performance } from 'node:perf_hooks';

import { QueryClient } from '@tanstack/react-query';
import { produce } from 'immer';

import { qk } from '../../src/features/community/keys';
import { likesLabel, withLike } from '../../src/features/community/likes';
import { patchPost, type FeedData } from '../../src/features/community/post-cache';
import { feedOf, post } from '../../src/features/community/test-posts';

const PAGES = 50;
const PER_PAGE = 10;
const ROUNDS = 2000;
const TARGET_PAGE = 25;
const KEY = qk.feed({ feed: 'latest', kind: 'all', from: 'all' });

function freshClient(): { client: QueryClient; target: string } {
  const pages = Array.from({ length: PAGES }, (_, page) =>
    Array.from({ length: PER_PAGE }, (__, index) => post(`p${page}-${index}`)),
  );
  const client = new QueryClient();
  client.setQueryData(KEY, feedOf(...pages));
  return { client, target: `p${TARGET_PAGE}-3` };
}

const feed = (client: QueryClient) => client.getQueryData<FeedData>(KEY) as FeedData;

/** Whether only the page holding the post changed identity. */
function untouchedKept(before: FeedData, after: FeedData): boolean {
  return after.pages.every((page, index) =>
    index === TARGET_PAGE ? page !== before.pages[index] : page === before.pages[index],
  );
}

function viaPatchPost(client: QueryClient, id: string, on: boolean) {
  patchPost(client, id, (item) => withLike(item, on));
}

function viaImmer(client: QueryClient, id: string, on: boolean) {
  client.setQueryData<FeedData>(KEY, (data) =>
    produce(data, (draft) => {
      for (const page of draft?.pages ?? []) {
        for (const item of page.items) {
          if (item.id !== id || item.likedByMe === on) continue;
          item.likedByMe = on;
          item.likeCount = Math.max(0, item.likeCount + (on ? 1 : -1));
          item.likesLabel = likesLabel(item.likeCount);
        }
      }
    }),
  );
}

function measure(name: string, change: (client: QueryClient, id: string, on: boolean) => void, print = true) {
  const { client, target } = freshClient();
  const before = feed(client);
  change(client, target, true);
  const kept = untouchedKept(before, feed(client));
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) change(client, target, round % 2 === 1);
  const perChange = (performance.now() - start) / ROUNDS;
  if (print) {
    process.stdout.write(
      `${name.padEnd(10)} ${(perChange * 1000).toFixed(1).padStart(8)} µs per change, untouched pages kept: ${kept ? 'yes' : 'NO'}\n`,
    );
  }
  return perChange;
}

process.stdout.write(`${PAGES} pages of ${PER_PAGE} posts, ${ROUNDS} likes and unlikes of one post\n`);
// A first pass of each warms the engine, so neither pays for the other's compilation.
measure('patchPost', viaPatchPost, false);
measure('immer', viaImmer, false);
const ours = measure('patchPost', viaPatchPost);
const immer = measure('immer', viaImmer);
process.stdout.write(`ratio patchPost/immer: ${(ours / immer).toFixed(2)}\n`);
