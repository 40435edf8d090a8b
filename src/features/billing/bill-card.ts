import type { InvoiceListItem } from '@/contracts/bills';
import type { DeviceType } from '@/contracts/device-types';

// What a bill's card in the list shows and says.

export type BillCardView = {
  paid: boolean;
  job: boolean;
  /** The total, with "+" before it once the bill is paid. */
  amount: string;
  deviceType: DeviceType;
  label: string;
};

export function billCardView(item: InvoiceListItem): BillCardView {
  const paid = item.due.minor <= 0;
  const job = item.kind === 'job';
  const count = item.itemCount ?? 0;
  const what = job
    ? `job ${item.jobNumber ?? ''}`
    : `counter sale, ${count} ${count === 1 ? 'item' : 'items'}`;
  const label = [
    item.customerName,
    what,
    item.forLabel,
    `bill ${item.number}`,
    item.dateLabel,
    `total ${item.total.formatted}`,
    paid ? 'paid' : `${item.due.formatted} due`,
  ]
    .filter((part) => part !== '')
    .join(', ');
  return {
    paid,
    job,
    amount: paid ? `+${item.total.formatted}` : item.total.formatted,
    deviceType: item.deviceType ?? 'mobile',
    label,
  };
}
