// The public web maps search that directions open in the system opener.

export const MAP_SEARCH_BASE = 'https://www.google.com/maps/search/';

/** The maps search address for a text, `api=1` and the text as one percent-encoded `query`. */
export function mapSearchUrl(query: string): string {
  return `${MAP_SEARCH_BASE}?api=1&query=${encodeURIComponent(query)}`;
}
