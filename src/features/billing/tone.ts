import type { Tone } from '@/design';

const TONES: readonly string[] = ['info', 'success', 'warning', 'danger', 'neutral'];

/** The server's tone when it is one the kit draws; neutral for none or any other. */
export function knownTone(tone: string | null | undefined): Tone {
  return tone && TONES.includes(tone) ? (tone as Tone) : 'neutral';
}
