import type { Language } from '@/contracts/common';

export const LANGUAGES: readonly { code: Language; native: string; english: string }[] = [
  { code: 'en', native: 'English', english: 'English' },
  { code: 'hi', native: 'हिन्दी', english: 'Hindi' },
];

/** The language's own name; anything unknown reads as English, the app's first language. */
export function languageName(code: string): string {
  return (LANGUAGES.find((choice) => choice.code === code) ?? LANGUAGES[0]).native;
}
