import type { StyleProp, TextStyle } from 'react-native';

import { CountUp, CredCard, CredRow, Text } from '@/design';

import { wholeRupees } from './model';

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

/** A paise amount counting up in whole rupees, or the missing mark when its answer failed. */
export function Figure({
  paise,
  failed,
  style,
}: {
  paise: number;
  failed: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return failed ? (
    <Text style={style}>{MISSING_FIGURE}</Text>
  ) : (
    <CountUp value={wholeRupees(paise)} prefix="₹" style={style} />
  );
}
