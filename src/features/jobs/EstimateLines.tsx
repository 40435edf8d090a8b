/*
 * Draws an estimate's amounts for both the customer's card and the staff section; they arrive
 * formatted, and nothing is added up here.
 */
import { View } from 'react-native';

import type { Estimate } from '@/contracts/job-record';
import { AmountRow, Divider, Small } from '@/design';

/** An estimate's lines, its total and the shop's note. */
export function EstimateLines({ estimate }: { estimate: Estimate }) {
  // The index is part of the key because two lines may carry the same label.
  return (
    <View style={{ gap: 8 }}>
      {estimate.lines.map((line, index) => (
        <AmountRow
          key={`${line.label}-${index}`}
          label={line.label}
          value={line.amount.formatted}
          sub={line.fromStock ? 'Already fitted' : undefined}
          credit={line.isCredit}
        />
      ))}
      <Divider />
      <AmountRow label="Total" value={estimate.total.formatted} strong />
      {estimate.note ? <Small>{estimate.note}</Small> : null}
    </View>
  );
}
