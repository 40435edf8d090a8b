import type { ConfirmDialog } from './confirm-dialog';

export type { ConfirmDialog } from './confirm-dialog';

// The web has no alert with named buttons; the browser's own confirm asks the same question.
export function confirmDialog({ title, message }: ConfirmDialog): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
