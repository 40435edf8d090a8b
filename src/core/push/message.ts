/** A notification as the phone hands it over: texts that may be missing and data of any shape. */
export type PushMessage = { title: string | null; body: string | null; data: Record<string, unknown> };

/** A text as it came; any other value reads as absent. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
