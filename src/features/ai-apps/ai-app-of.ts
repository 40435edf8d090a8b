// Which known AI product an app's name or host speaks of. The badges are our own shapes, never a
// maker's mark.

export const AI_APP_KEYS = ['claude', 'chatgpt', 'gemini', 'perplexity', 'copilot', 'deepseek'] as const;
export type AiAppKey = (typeof AI_APP_KEYS)[number];

/** In order: the first test that matches wins. */
const TESTS: readonly (readonly [AiAppKey, readonly string[]])[] = [
  ['claude', ['claude', 'anthropic']],
  ['chatgpt', ['chatgpt', 'openai', 'gpt']],
  ['gemini', ['gemini', 'google', 'bard']],
  ['perplexity', ['perplexity']],
  ['copilot', ['copilot', 'microsoft']],
  ['deepseek', ['deepseek']],
];

/** The known app the texts name anywhere, word bounds aside; absent or empty texts are skipped. */
export function aiAppOf(...texts: (string | null | undefined)[]): AiAppKey | undefined {
  const joined = texts
    .filter((text): text is string => !!text)
    .join(' ')
    .toLowerCase();
  if (!joined) return undefined;
  return TESTS.find(([, words]) => words.some((word) => joined.includes(word)))?.[0];
}
