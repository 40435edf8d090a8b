import type { AgentAction, AssistantStep, AssistantTurn, CreditPack } from '@/contracts/assistant';
import { ownEntry } from '@/contracts/own-entry';

// The assistant screens' rules, free of React.

type Tone = 'info' | 'success' | 'warning' | 'danger' | 'neutral';

const ACTION_TONES: Record<string, Tone> = {
  pending: 'warning',
  done: 'success',
  cancelled: 'neutral',
  expired: 'neutral',
  failed: 'danger',
};

export function actionTone(status: string): Tone {
  return ownEntry(ACTION_TONES, status) ?? 'neutral';
}

/** What the action card's pill says: the server's label once the owner no longer has to act. */
export function actionPillText(action: AgentAction): string {
  return action.status === 'pending' ? 'Needs your OK' : action.statusLabel;
}

export function pinSheetSubtitle(action: AgentAction): string {
  return action.amount ? `${action.amount.formatted} · enter your owner PIN` : 'Enter your owner PIN';
}

export const PIN_LENGTH = 4;

/** The owner PIN as typed: digits only, at most four. */
export function pinDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

export function stepLabel(step: AssistantStep): string {
  return `${step.ok ? 'Done' : 'Failed'}: ${step.label}`;
}

/** A turn as the screen holds it: an assistant turn carries its number once it is known. */
export type ShownTurn = AssistantTurn & { turn?: number };

/** A conversation read back from the server, each turn numbered by its place in the list. */
export function numberedTurns(turns: readonly AssistantTurn[]): ShownTurn[] {
  return turns.map((turn, index) => ({ ...turn, turn: index }));
}

/** Every shown turn that holds the action takes the server's newer copy of it. */
export function withAction(turns: readonly ShownTurn[], action: AgentAction): ShownTurn[] {
  return turns.map((turn) =>
    turn.actions.some((held) => held.id === action.id)
      ? { ...turn, actions: turn.actions.map((held) => (held.id === action.id ? action : held)) }
      : turn,
  );
}

export type SendDecision = 'ignore' | 'hold' | 'send';

/** What a question does: nothing when empty or another is on its way, held until the terms are agreed. */
export function sendDecision(question: string, inFlight: boolean, consentNeeded: boolean): SendDecision {
  if (question === '' || inFlight) return 'ignore';
  return consentNeeded ? 'hold' : 'send';
}

export const RECENT_SHOWN = 5;

/** Credit counts with Indian grouping (1,23,456), the same on every engine. */
export function groupIndian(count: number): string {
  const sign = count < 0 ? '-' : '';
  const digits = String(Math.trunc(Math.abs(count)));
  if (digits.length <= 3) return `${sign}${digits}`;
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${rest},${last}`;
}

/** The pack chosen before any tap: the second of several, the only one, or none. */
export function defaultPack(packs: readonly CreditPack[]): CreditPack | undefined {
  return packs.length > 1 ? packs[1] : packs[0];
}

/** The pack last tapped while it is still offered, else the default one. */
export function chosenPack(packs: readonly CreditPack[], tapped: string | null): CreditPack | undefined {
  return packs.find((pack) => pack.key === tapped) ?? defaultPack(packs);
}

/** A failure that is about the wallet's money offers the way to add some. */
export function offersWalletTopUp(text: string): boolean {
  return /wallet|balance|enough/i.test(text);
}

export function historySubtitle(atLabel: string, who: string): string {
  return [atLabel, who].filter((part) => part !== '').join(' · ');
}
