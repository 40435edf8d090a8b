// Ordered [key, label] pairs, kept apart from the schemas so a screen that only lists choices
// loads no validation library.

/** A vocabulary: ordered [key, label] pairs; the order is the order of choices on screen. */
export type Vocabulary<K extends string = string> = readonly (readonly [K, string])[];

export function vocabularyKeys<K extends string>(vocabulary: Vocabulary<K>): [K, ...K[]] {
  return vocabulary.map(([key]) => key) as [K, ...K[]];
}

export function labelOf<K extends string>(vocabulary: Vocabulary<K>, key: string): string | undefined {
  return vocabulary.find(([k]) => k === key)?.[1];
}
