import type { StatusTone } from '@/contracts/job-record';
import { mapSearchUrl } from '@/contracts/map-search';
import { ownEntry } from '@/contracts/own-entry';

// Small looks of the shop page and the repair: icons, tones, labels and the directions link.

const RULES: readonly [readonly string[], string][] = [
  [['screen', 'display', 'glass', 'touch'], 'screen'],
  [['batter'], 'battery'],
  [['charg', 'port', 'cable'], 'plug'],
  [['water', 'liquid'], 'droplet'],
  [['camera', 'lens'], 'camera'],
  [['speaker', 'mic', 'audio', 'sound'], 'speaker'],
  [['keyboard', 'key'], 'keyboard'],
  [['software', 'update', 'unlock', 'virus', 'format', 'data'], 'gear'],
  [['power', 'dead', 'start'], 'power'],
  [['laptop'], 'laptop'],
  [['tablet', 'ipad'], 'tablet'],
];

/** The picture of a price-list row without its own image: the first rule the name matches. */
export function repairIcon(name: string): string {
  const text = name.toLowerCase();
  return RULES.find(([words]) => words.some((word) => text.includes(word)))?.[1] ?? 'repair';
}

/** "4.7 · 128", or "New" while nobody has rated the shop. */
export const ratingChip = (rating: number, count: number) =>
  count > 0 ? `${rating.toFixed(1)} · ${count}` : 'New';

/** The maps search of the shop's name and address, as one query. */
export const directionsUrl = (name: string, address: string) => mapSearchUrl(`${name}, ${address}`);

const TONE: Record<string, StatusTone> = {
  ready: 'success',
  delivered: 'neutral',
  cancelled: 'danger',
  awaiting_approval: 'warning',
};

export const repairTone = (status: string): StatusTone => ownEntry(TONE, status) ?? 'info';

/** Spelt out letter by letter for a screen reader. */
export const pickupCodeLabel = (code: string) => `Pickup code ${[...code].join(' ')}`;
