/*
 * Draws the month's loyalty figures as four tiles and one sentence on what customers still hold.
 * The month range goes into useLoyaltyReport, and ReadState calls the drawing function with the
 * report. Money arrives already formatted, so nothing is calculated here.
 */
import { View } from 'react-native';

import type { LoyaltyReport } from '@/contracts/loyalty';
import { Section, Small, Stat } from '@/design';

import { monthSoFar } from './loyalty-forms';
import { useLoyaltyReport } from './money-queries';
import { ReadState } from './ReadState';

/**
 * Builds the closing line on balances not yet spent. Points appear as a count with their worth in
 * brackets, while store credit and gift cards appear as money only.
 */
function holdings(report: LoyaltyReport): string {
  const { points, credit, giftCards } = report;
  return (
    `Customers hold ${points.outstanding} points (${points.outstandingValue.formatted}), ` +
    `${credit.outstanding.formatted} store credit and ${giftCards.outstanding.formatted} on gift cards.`
  );
}

/** This India month so far, worked out at each drawing, so a new month reads its own range. */
export function Report() {
  const read = useLoyaltyReport(monthSoFar());
  return (
    <ReadState read={read}>
      {(report) => (
        <Section title="This month">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            <Stat label="Points earned" value={report.points.earned} />
            <Stat label="Points used" value={report.points.redeemedValue.formatted} />
            <Stat label="Coupon discounts" value={report.coupons.discount.formatted} />
            <Stat label="Gift cards sold" value={report.giftCards.soldValue.formatted} />
          </View>
          <Small>{holdings(report)}</Small>
        </Section>
      )}
    </ReadState>
  );
}
