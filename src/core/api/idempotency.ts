/** Up to 8 base-36 digits of a random fraction. */
function randomPiece(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** A one-off request key: the time in base 36, "-", then up to 16 random base-36 characters. */
export function idempotencyKey(): string {
  return `${Date.now().toString(36)}-${randomPiece()}${randomPiece()}`;
}
