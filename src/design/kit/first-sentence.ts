const STOP = /[.!?](?=\s|$)/g;
// "e.g." and "i.e." end no sentence.
const ABBREVIATION = /\b(e\.g|i\.e)\.$/i;

/** The first sentence of a text: up to a ".", "!" or "?" followed by a blank or the end of the first line. */
export function firstSentence(body: string | undefined): string {
  if (!body) return '';
  const firstLine = body.split('\n')[0];
  for (const stop of firstLine.matchAll(STOP)) {
    const head = firstLine.slice(0, stop.index + 1);
    if (!ABBREVIATION.test(head)) return head;
  }
  return body;
}
