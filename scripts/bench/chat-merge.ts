// Bench line: a send reply merged into a cached 2,000-message thread, by the chat kit's one pass over
// a Set of the cached ids beside lodash's unionBy, on the same data in the same run. Prints the
// median time per merge of each and the ratio. A benchmark: it prints figures and fails nothing.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { ChatMessage } from '../../src/contracts/chats';
import { mergeById } from '../../src/features/chats/protocol';

type Merge = (cached: readonly ChatMessage[], reply: readonly ChatMessage[]) => ChatMessage[];
type UnionBy = <T>(first: readonly T[], second: readonly T[], key: keyof T) => T[];

// lodash ships no types here; its function is loaded as the plain module it is.
const unionBy = createRequire(join(process.cwd(), 'package.json'))('lodash/unionBy') as UnionBy;

const THREAD = 2000;
const MERGES = 2000;
const ROUNDS = 9;

const message = (n: number): ChatMessage => ({
  id: `CM${String(n).padStart(5, '0')}`,
  sender: n % 3 === 0 ? 'shop' : 'customer',
  text: `Message ${n}`,
  atLabel: '9:05 PM',
});

const thread = Array.from({ length: THREAD }, (_, n) => message(n));
// A customer's send reply: their message, which a poll already brought, and the assistant's answer.
const reply = [thread[THREAD - 1], message(THREAD)];

const byIdSet: Merge = mergeById;
const byUnionBy: Merge = (cached, incoming) => unionBy(cached, incoming, 'id');

/** Median milliseconds per merge over the rounds, after one warm-up round. */
function timePerMerge(merge: Merge): number {
  let sink = 0;
  const rounds: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < MERGES; i += 1) sink += merge(thread, reply).length;
    if (round > 0) rounds.push((performance.now() - start) / MERGES);
  }
  if (sink === 0) throw new Error('nothing was merged');
  return rounds.sort((a, b) => a - b)[Math.floor(rounds.length / 2)];
}

const ids = (merge: Merge) =>
  merge(thread, reply)
    .map((entry) => entry.id)
    .join();
if (ids(byIdSet) !== ids(byUnionBy)) throw new Error('the two merges disagree');

// Alternated, so neither always runs on a warmer engine.
const setTimes: number[] = [];
const lodashTimes: number[] = [];
for (let pass = 0; pass < 3; pass += 1) {
  setTimes.push(timePerMerge(byIdSet));
  lodashTimes.push(timePerMerge(byUnionBy));
}
const ours = Math.min(...setTimes);
const theirs = Math.min(...lodashTimes);
const micro = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

process.stdout.write(
  [
    `thread of ${THREAD.toLocaleString('en-IN')} messages, reply of ${reply.length} (1 new); ` +
      `${MERGES} merges a round, median of ${ROUNDS} rounds, best of 3 passes`,
    `id Set merge     ${micro(ours)} per merge`,
    `lodash unionBy   ${micro(theirs)} per merge`,
    `ratio unionBy / Set: ${(theirs / ours).toFixed(2)}×`,
    '',
  ].join('\n'),
);
