import { useDebounced } from './use-debounced';

/** The text trimmed, once it has stayed the same for `ms`; every change within the wait restarts it. */
export function useSettledText(text: string, ms: number): string {
  return useDebounced(text.trim(), ms);
}
