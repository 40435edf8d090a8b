import type { ClockBoard } from '@/contracts/staff';

// A non-breaking space: "10 AM" never breaks between the hour and its AM or PM.
const TIME_WITH_HALF = /(\d) (AM|PM)\b/g;

/** The staff member's own clock line: how the day went, then the rota. */
export function clockLine({ line, shift }: Pick<ClockBoard['people'][number], 'line' | 'shift'>): string {
  return `${line}${shift ? ` · rota ${shift}` : ''}`.replace(TIME_WITH_HALF, '$1\u00a0$2');
}
