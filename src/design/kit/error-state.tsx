import { errorText } from '../error-text';
import { Notice } from './feedback';

export const ERROR_STATE_TITLE = "Couldn't load this";

/** The standard notice of a failed load, with a retry when given. */
export function ErrorState({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  return <Notice tone="danger" title={ERROR_STATE_TITLE} text={errorText(error)} onRetry={onRetry} />;
}
