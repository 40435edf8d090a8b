/** The most a store quote, a digital form or a wallet top-up may hold. */
export const QUOTE_LIMITS = {
  storeLines: 30,
  lineQty: 20,
  digitalFieldLength: 200,
  topUpMinMinor: 10_000,
  topUpMaxMinor: 5_000_000,
} as const;
