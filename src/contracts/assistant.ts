import { z } from 'zod';

import { IdSchema, PageQuerySchema, type Money } from './common';
import { RequestKeySchema } from './request-key';
import { boundedText, trimmedText } from './text-length';

export const ASSISTANT_LIMITS = { textMax: 2000, conversationsListed: 20, reportNoteMax: 500 } as const;

/** Agreed to before the first question; a new version asks again. */
export const ASSISTANT_TERMS = {
  version: 1,
  title: 'Before you use the shop assistant',
  points: [
    'Answers are written by AI (Claude, made by Anthropic). They can be wrong: check numbers and messages before you rely on them.',
    'To answer, Kelvontari sends your question and the shop records it needs (jobs, customers, sales, stock) to Anthropic. Anthropic does not use them to train its models.',
    'Your chats are kept so you can open them again. Delete your account and they are deleted.',
    'Anything with money waits for your PIN. Nothing is paid, refunded or written off without it.',
    'If an answer is wrong or offensive, tap Report under it.',
  ],
} as const;

export const AssistantConsentSchema = z.object({ version: z.number().int().min(1) });
export type AssistantConsent = z.infer<typeof AssistantConsentSchema>;

export const ASSISTANT_REPORT_REASONS = ['wrong', 'offensive', 'unsafe', 'other'] as const;
export type AssistantReportReason = (typeof ASSISTANT_REPORT_REASONS)[number];

export const ASSISTANT_REPORT_REASON_LABELS: Record<AssistantReportReason, string> = {
  wrong: 'Wrong or made up',
  offensive: 'Offensive or rude',
  unsafe: 'Unsafe or harmful',
  other: 'Something else',
};

const ConversationIdSchema = IdSchema;

export const AssistantReportSchema = z.object({
  conversationId: ConversationIdSchema,
  /** The answer's turn in the conversation. */
  turn: z.number().int().min(0).max(10_000),
  reason: z.enum(ASSISTANT_REPORT_REASONS),
  note: trimmedText(0, ASSISTANT_LIMITS.reportNoteMax).optional(),
});
export type AssistantReport = z.infer<typeof AssistantReportSchema>;

/** No `conversationId` starts a new conversation. */
export const AssistantMessageSchema = z.object({
  conversationId: ConversationIdSchema.optional(),
  text: trimmedText(1, ASSISTANT_LIMITS.textMax, { tooShort: 'Ask something' }),
});
export type AssistantMessage = z.infer<typeof AssistantMessageSchema>;

export const AiCreditTopUpSchema = z.object({
  pack: boundedText(1, 20),
  idempotencyKey: RequestKeySchema,
});
export type AiCreditTopUp = z.infer<typeof AiCreditTopUpSchema>;

export const AiCreditHistoryQuerySchema = z.object({
  cursor: boundedText(0, 80).optional(),
  limit: PageQuerySchema.shape.limit,
});
export type AiCreditHistoryQuery = z.infer<typeof AiCreditHistoryQuerySchema>;

/** An administrator adding credits to the pool; no screen of the app sends it. */
export const AdminAiPoolAddSchema = z.object({
  credits: z.number().int().min(1).max(100_000_000),
  reason: trimmedText(3, 200),
  idempotencyKey: RequestKeySchema,
});
export type AdminAiPoolAdd = z.infer<typeof AdminAiPoolAddSchema>;

// What the assistant's operations answer.

/** What the assistant did on the way to an answer. */
export type AssistantStep = { ok: boolean; label: string };

/**
 * An action the assistant proposes; the owner cancels it or confirms it with the owner PIN. The
 * server may send statuses beyond these.
 */
export type AgentActionStatus = 'pending' | 'done' | 'cancelled' | 'expired' | 'failed';

export type AgentAction = {
  id: string;
  title: string;
  status: AgentActionStatus | (string & {});
  statusLabel: string;
  amount?: Money | null;
  lines: { label: string; value: string }[];
  expiresLabel: string;
};

export type AssistantTurn = {
  role: 'user' | 'assistant';
  text: string;
  steps: AssistantStep[];
  actions: AgentAction[];
};

export type AssistantCredits = { balance: number; balanceLabel: string };

/** The assistant's start state for the shop. */
export type AssistantHome = {
  enabled: boolean;
  greeting: string;
  consentNeeded: boolean;
  credits: AssistantCredits;
  tiles: { key: string; label: string; value: string }[];
  suggestions: string[];
  recent: { id: string; title: string; updatedLabel: string }[];
};

export type AssistantConversation = { turns: AssistantTurn[] };

/** One answer; `turn` is its number in the conversation. */
export type AssistantReply = {
  conversationId: string;
  turn: number;
  text: string;
  steps: AssistantStep[];
  actions: AgentAction[];
  credits: AssistantCredits;
};

export type CreditPack = { key: string; credits: number; creditsLabel: string; price: Money };

/** One change of the credit balance; `credits` is above 0 when credits were added. */
export type CreditEntry = {
  id: string;
  label: string;
  atLabel: string;
  who: string;
  credits: number;
  creditsLabel: string;
  balanceAfter: number;
};

/** A page of the credit history; only the first page's balance, note and packs are read. */
export type AiCreditsPage = {
  balance: number;
  balanceLabel: string;
  note: string;
  packs: CreditPack[];
  history: CreditEntry[];
  nextCursor?: string | null;
};
