// The assistant's cache entries; a confirmed action refreshes every entry, not only these.
export const assistantKeys = {
  all: ['assistant'],
  home: ['assistant', 'home'],
  conversation: (id: string) => ['assistant', 'conversation', id],
  credits: ['assistant', 'credits'],
} as const;
