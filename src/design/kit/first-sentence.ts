/** The first sentence of a text: up to a ".", "!" or "?" followed by a blank or the end of the first line. */
export function firstSentence(body: string | undefined): string {
  if (!body) return '';
  const firstLine = body.split('\n')[0];
  const match = /^.*?[.!?](?=\s|$)/.exec(firstLine);
  return match ? match[0] : body;
}
