/*
 * Serves a shop's AI assistant over HTTP: its home state, consent, paid questions, PIN-confirmed
 * actions and the credits that pay for answers. Each handler runs behind the user and shop checks,
 * fetches the shop's assistant record through `mine`, and changes that record in place. A question
 * needs consent to the current terms and enough credits before an answer is built and paid for.
 * Credits come from the wallet through packs, while actions move from pending to done or
 * cancelled. Handlers that take a body read it first and then run without a further await, so
 * their checks and changes are not interleaved with another request.
 */
import { Hono, type Context } from 'hono';

import { ConfirmAgentActionSchema } from '../../../../src/contracts/ai-apps';
import {
  AiCreditHistoryQuerySchema,
  AiCreditTopUpSchema,
  ASSISTANT_TERMS,
  AssistantConsentSchema,
  AssistantMessageSchema,
  AssistantReportSchema,
  type AssistantReply,
} from '../../../../src/contracts/assistant';
import { answerFor } from '../assistant-answers';
import {
  actionRecord,
  assistantOf,
  CREDIT_PACKS,
  CREDIT_PAGE_SIZE,
  creditsPage,
  creditsText,
  homeRecord,
  moveCredits,
  PIN_LOCK_MS,
  PIN_TRIES,
  QUESTION_COST,
  settleLapsed,
  turnRecord,
  type ShopAssistant,
  type StoredConversation,
} from '../assistant-store';
import type { ApiEnv, Deps } from '../../core/context';
import { money } from '../../core/money';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { requireShop, requireUser } from '../../core/session';
import { newId, type User } from '../../core/store';
import { moveMoney } from '../../commerce/wallet';

const TITLE_MAX = 40;

/**
 * The problem code is FORBIDDEN whatever the HTTP status, so a client tells a missing consent
 * (403) from an empty balance (402) by `data.reason`.
 */
function refusal(status: number, title: string, reason: string, detail: string): ProblemError {
  return new ProblemError(status, 'FORBIDDEN', title, { detail, data: { reason } });
}

function conversationOf(assistant: ShopAssistant, id: string) {
  const found = assistant.conversations.find((conversation) => conversation.id === id);
  if (!found) throw notFound('This conversation was not found');
  return found;
}

/**
 * The conversation joins the assistant's list at once, still without turns, so callers must finish
 * their own refusals before calling this.
 */
function startConversation(assistant: ShopAssistant, id: string, title: string, at: number) {
  const started: StoredConversation = { id, title, updatedAt: at, turns: [] };
  assistant.conversations.push(started);
  return started;
}

/**
 * Each lookup goes through `settleLapsed` with the caller's time, so cancel and confirm judge the
 * status after lapsing has been applied, not the one last stored.
 */
function actionOf(assistant: ShopAssistant, id: string, now: number) {
  const action = assistant.actions.get(id);
  if (!action) throw notFound('This action was not found');
  return settleLapsed(action, now);
}

/** Takes the price from the user's wallet as one of its movements, or refuses without touching it. */
function chargeWallet(deps: Deps, user: User, amountMinor: number, label: string, reference: string): void {
  // A balance equal to the price is enough. With 5,000 minor units in the wallet and a price of
  // 9,900, the shortfall is 4,900 and `moveMoney` is never reached.
  if (user.walletMinor < amountMinor) {
    throw new ProblemError(402, 'WALLET_INSUFFICIENT', 'Not enough money in your wallet', {
      detail: `Your wallet balance is ${money(user.walletMinor).formatted}.`,
      data: { shortfall: money(amountMinor - user.walletMinor) },
    });
  }
  moveMoney(deps, user, { label, reference, direction: 'debit', amountMinor });
}

/**
 * The owner's AI shop assistant: start state, questions with canned answers, actions confirmed by
 * the owner PIN (locked for a while after too many wrong ones), and the credits that pay for it.
 */
export function assistantRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  for (const path of ['/assistant', '/assistant/*', '/agent-actions/*', '/ai-credits', '/ai-credits/*']) {
    // The order matters: the user is established before the shop, and the handlers below read both
    // from the context without checking that they are there.
    routes.use(path, requireUser(deps), requireShop(deps));
  }
  const now = () => deps.settings.now();
  // Called per request rather than once, because the shop comes from the request context and the
  // time must be current.
  const mine = (c: Context<ApiEnv>) => assistantOf(deps.store, c.get('shop'), now());

  routes.get('/assistant', (c) => c.json(homeRecord(c.get('shop'), mine(c), c.get('user').name, now())));

  routes.get('/assistant/conversations', (c) =>
    c.json(homeRecord(c.get('shop'), mine(c), undefined, now()).recent),
  );

  routes.get('/assistant/conversations/:id', (c) => {
    const assistant = mine(c);
    const conversation = conversationOf(assistant, c.req.param('id'));
    return c.json({ turns: conversation.turns.map((turn) => turnRecord(assistant, turn, now())) });
  });

  routes.post('/assistant/consent', async (c) => {
    const { version } = await readBody(c, AssistantConsentSchema);
    // Only the exact current version is accepted, so an owner who read older terms gets a 409 and
    // must read the new ones.
    if (version !== ASSISTANT_TERMS.version) {
      throw new ProblemError(409, 'CONFLICT', 'These terms have changed', { detail: 'Read them again.' });
    }
    mine(c).consentVersion = version;
    return c.json({ version });
  });

  routes.post('/assistant/messages', async (c) => {
    const body = await readBody(c, AssistantMessageSchema);
    const shop = c.get('shop');
    const assistant = mine(c);
    const at = now();
    // Consent to an older version counts as none: raising the terms version stops questions until
    // the owner agrees again.
    if (assistant.consentVersion < ASSISTANT_TERMS.version) {
      throw refusal(403, 'Agree to the assistant terms first', 'ai_consent', 'Then ask again.');
    }
    // Checked before a conversation is started, so a refused question leaves no empty conversation
    // behind.
    if (assistant.balance < QUESTION_COST) {
      throw refusal(402, 'You have used all your AI credits', 'ai_credits_empty', 'Top up to keep asking.');
    }
    // An unknown id ends in a 404 rather than a new conversation. A new one takes its title from
    // the first 40 characters of the question.
    const conversation = body.conversationId
      ? conversationOf(assistant, body.conversationId)
      : startConversation(assistant, newId(deps.store, 'AC'), body.text.slice(0, TITLE_MAX), at);
    // The answer is built before the credits move, so an error here costs the shop nothing.
    const answer = answerFor(deps.store, shop, assistant, body.text, at);
    // Question and answer are pushed as a pair. In a new conversation the question is turn 0 and
    // the answer turn 1, which is the `length - 1` sent back and later used to report it.
    conversation.turns.push({ role: 'user', text: body.text, steps: [], actionIds: [] }, answer);
    conversation.updatedAt = at;
    moveCredits(assistant, deps.store, {
      label: 'Question to the assistant',
      at,
      who: c.get('user').name ?? '',
      credits: -QUESTION_COST,
    });
    const shown = turnRecord(assistant, answer, at);
    const reply: AssistantReply = {
      conversationId: conversation.id,
      turn: conversation.turns.length - 1,
      text: shown.text,
      steps: shown.steps,
      actions: shown.actions,
      credits: { balance: assistant.balance, balanceLabel: creditsText(assistant.balance) },
    };
    return c.json(reply);
  });

  routes.post('/assistant/reports', async (c) => {
    const body = await readBody(c, AssistantReportSchema);
    const assistant = mine(c);
    const turn = conversationOf(assistant, body.conversationId).turns[body.turn];
    // An index past the end gives undefined and a question has the role `user`; both are answered
    // as not found, so only answers can be reported.
    if (turn?.role !== 'assistant') throw notFound('This answer was not found');
    assistant.reports.push({ ...body, note: body.note || null });
    return c.json({ received: true }, 201);
  });

  routes.post('/agent-actions/:id/cancel', (c) => {
    const action = actionOf(mine(c), c.req.param('id'), now());
    // Done, cancelled and lapsed actions are all refused, which keeps the first `settledAt`
    // unchanged.
    if (action.status !== 'pending') {
      throw new ProblemError(409, 'CONFLICT', 'This action can no longer be cancelled');
    }
    action.status = 'cancelled';
    action.settledAt = now();
    return c.json(actionRecord(action, now()));
  });

  routes.post('/agent-actions/:id/confirm', async (c) => {
    const { pin } = await readBody(c, ConfirmAgentActionSchema);
    const shop = c.get('shop');
    const assistant = mine(c);
    const at = now();
    const action = actionOf(assistant, c.req.param('id'), at);
    // The lock is tested before the PIN, so even the right PIN is refused until it ends. At
    // exactly `pinLockedUntil` tries are allowed again.
    if (at < assistant.pinLockedUntil) {
      // Rounded up so the client never retries too early: 61,000 ms left reads as 2 min and 61
      // seconds.
      const minutes = Math.ceil((assistant.pinLockedUntil - at) / 60_000);
      throw new ProblemError(429, 'RATE_LIMITED', 'Too many wrong PINs', {
        detail: `Try again in ${minutes} min.`,
        data: { retryInSeconds: Math.ceil((assistant.pinLockedUntil - at) / 1000) },
        headers: { 'retry-after': String(Math.ceil((assistant.pinLockedUntil - at) / 1000)) },
      });
    }
    // Comes before the PIN check, so a late confirm of a settled action does not count as a wrong
    // PIN.
    if (action.status !== 'pending') {
      throw new ProblemError(
        409,
        'CONFLICT',
        `This action is ${actionRecord(action, at).statusLabel.toLowerCase()}`,
      );
    }
    const ownerPin = shop.pins.owner;
    if (!ownerPin) {
      throw new ProblemError(409, 'CONFLICT', 'Set your owner PIN first', { detail: 'Set it under PINs.' });
    }
    if (pin !== ownerPin) {
      // Misses are counted on the assistant, not on the action, so switching between actions does
      // not give extra tries.
      assistant.pinMisses += 1;
      if (assistant.pinMisses >= PIN_TRIES) {
        // The try that reaches `PIN_TRIES` starts the lock and gets a 429 instead of a 403.
        // Clearing the count gives a full set of tries once the lock ends.
        assistant.pinMisses = 0;
        assistant.pinLockedUntil = at + PIN_LOCK_MS;
        throw new ProblemError(429, 'RATE_LIMITED', 'Too many wrong PINs', {
          detail: `Try again in ${PIN_LOCK_MS / 60_000} min.`,
          data: { retryInSeconds: PIN_LOCK_MS / 1000 },
          headers: { 'retry-after': String(PIN_LOCK_MS / 1000) },
        });
      }
      throw new ProblemError(403, 'FORBIDDEN', 'That PIN is not right');
    }
    assistant.pinMisses = 0;
    action.status = 'done';
    action.settledAt = at;
    return c.json(actionRecord(action, at));
  });

  routes.get('/ai-credits', (c) => {
    const query = readQuery(c, AiCreditHistoryQuerySchema);
    return c.json(creditsPage(mine(c), query.cursor, query.limit, now()));
  });

  routes.post('/ai-credits/top-up', async (c) => {
    const body = await readBody(c, AiCreditTopUpSchema);
    const assistant = mine(c);
    // A repeat with the same key and pack charges nothing and returns the first credits page as it
    // stands now. The same key with another pack is a conflict.
    const earlier = assistant.topUps.get(body.idempotencyKey);
    if (earlier) {
      if (earlier.pack !== body.pack) {
        throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another top-up');
      }
      return c.json(creditsPage(assistant, undefined, CREDIT_PAGE_SIZE, now()));
    }
    const pack = CREDIT_PACKS.find((entry) => entry.key === body.pack);
    if (!pack) throw notFound('This credit pack is not on sale');
    const user = c.get('user');
    // Payment comes before the key is remembered. If the wallet is short this throws, the key
    // stays unused, and the client can retry with it after adding money.
    chargeWallet(deps, user, pack.priceMinor, `AI credits, ${creditsText(pack.credits)}`, 'Shop assistant');
    assistant.topUps.set(body.idempotencyKey, { pack: pack.key });
    moveCredits(assistant, deps.store, {
      label: `Top-up from wallet, ${money(pack.priceMinor).formatted}`,
      at: now(),
      who: user.name ?? '',
      credits: pack.credits,
    });
    return c.json(creditsPage(assistant, undefined, CREDIT_PAGE_SIZE, now()));
  });

  return routes;
}
