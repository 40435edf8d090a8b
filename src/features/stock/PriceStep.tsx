/*
 * Draws the money part of the item form: selling and cost price, the GST rate, and the MRP in a
 * fold. Amounts stay in the draft as the text typed, and nothing is parsed here. The parent owns
 * the draft and also which fold is open.
 */
import { GST_RATES_BPS } from '@/contracts/inventory';
import { Chip, ChipWrap, Field, Section } from '@/design';
import { Fold } from '@/features/device-kit';

import type { StepProps } from './form-kit';
import { IssueBanner } from './IssueBanner';
import { costMessage, mrpMessage, mrpSummary, UNPLACED_KEYS } from './item-form';

/** Step "Price": selling price, cost, GST and the MRP. */
export function PriceStep({ draft, edit, issues, fold, onFold }: StepProps) {
  // A message worked out from the draft comes before the one in `issues` for cost and MRP, so it
  // follows the typing. Rates are in hundredths of a percent: 1800 shows as 18%. The price field
  // takes the focus only while it is empty, so coming back to a filled step doesn't open the
  // keyboard.
  return (
    <>
      <Section title="Price" note="GST included">
        <Field
          label="Selling price (₹)"
          value={draft.price}
          onChangeText={(price) => edit({ price })}
          keyboardType="decimal-pad"
          placeholder="e.g. 1650"
          error={issues.price}
          autoFocus={draft.price === ''}
        />
        <Field
          label="Cost price (₹)"
          value={draft.cost}
          onChangeText={(cost) => edit({ cost })}
          keyboardType="decimal-pad"
          placeholder="e.g. 950"
          error={costMessage(draft) ?? issues.cost}
        />
      </Section>
      <Section title="GST">
        <ChipWrap>
          {GST_RATES_BPS.map((rate) => (
            <Chip
              key={rate}
              label={`${rate / 100}%`}
              active={draft.gstRateBps === rate}
              onPress={() => edit({ gstRateBps: rate })}
            />
          ))}
        </ChipWrap>
      </Section>
      <Fold
        title="MRP"
        icon="receipt"
        summary={mrpSummary(draft)}
        open={fold === 'mrp'}
        onToggle={() => onFold('mrp')}
      >
        <Field
          label="MRP (₹)"
          value={draft.mrp}
          onChangeText={(mrp) => edit({ mrp })}
          keyboardType="decimal-pad"
          placeholder="e.g. 1999"
          error={mrpMessage(draft) ?? issues.mrp}
        />
      </Fold>
      <IssueBanner issues={issues} keys={UNPLACED_KEYS[2]} />
    </>
  );
}
