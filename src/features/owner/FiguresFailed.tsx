import { CredCard, CredRow } from '@/design';

/**
 * Stands in for figures that could not be read: zeros would look like real takings,
 * so the tab says the figures are missing and offers another try.
 */
export function FiguresFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <CredCard>
      <CredRow
        icon="refresh"
        label="Couldn't load the shop's figures. Tap to try again"
        onPress={onRetry}
        last
      />
    </CredCard>
  );
}

/** What a figure shows when its answer failed. */
export const MISSING_FIGURE = '—';
