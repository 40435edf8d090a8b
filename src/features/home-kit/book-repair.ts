import { deviceShort, type DeviceKind } from '@/contracts/home-words';

// The book-repair card's rules, free of React for their tests.

export const ISSUE_MAX = 60;
const GRID_GAP = 8;

/** The problem text the finder is given: the chosen problem, else the typed text trimmed and cut. */
export function issueOf(problem: string | undefined, typed: string): string {
  return problem ?? typed.trim().slice(0, ISSUE_MAX);
}

export function findShopsParams(kind: DeviceKind | undefined, issue: string): Record<string, string> {
  return { ...(kind ? { kind } : {}), ...(issue ? { issue } : {}) };
}

/** The find button's spoken label, in English whatever the card's language. */
export function findShopsLabel(buttonWord: string, kind: DeviceKind | undefined, issue: string): string {
  if (!kind) return buttonWord;
  return `${buttonWord}: ${deviceShort('en', kind)}${issue ? `, ${issue}` : ''}`;
}

/** The width of each of three tiles across a grid of the measured width. */
export function tileWidth(gridWidth: number): number {
  return Math.floor((gridWidth - GRID_GAP * 2) / 3);
}
