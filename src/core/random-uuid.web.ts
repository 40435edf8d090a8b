// The browser's own, which expo-crypto's web build calls too; the first load skips the rest of it.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
