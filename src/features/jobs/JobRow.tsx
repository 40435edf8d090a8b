/*
 * Draws one job list item as a card. The amount, line, label, urgency and assignee come from
 * `jobRowView`, which is given `money`; the status pill and the promised time are read straight
 * from the item. A chip without a value is left out.
 */
import type { JobListItem } from '@/contracts/job-record';
import { color, deviceIcon, InfoChip, ListCard, Pill } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { jobRowView } from './job-row';

/** One job as a card; a tap opens its job screen. */
export function JobRow({ j, money = true }: { j: JobListItem; money?: boolean }) {
  // `amount` may be absent. An unpaid one gets the note "due" and no colour; a paid one gets the
  // success colour and no note.
  const view = jobRowView(j, money);
  return (
    <ListCard
      name={j.customerName}
      amount={view.amount?.text}
      amountNote={view.amount && !view.amount.paid ? 'due' : undefined}
      amountColor={view.amount?.paid ? color.success : undefined}
      icon3d={deviceIcon(j.deviceType)}
      line={view.line}
      label={view.label}
      onPress={() => go(routeOf`/owner/jobs/${j.id}`)}
      chips={
        <>
          {view.urgent ? <Pill label="Urgent" tone="danger" /> : null}
          <Pill label={j.statusLabel} status={j.status} tone={j.statusTone} />
          {view.assigneeFirst ? <InfoChip icon="person" label={view.assigneeFirst} /> : null}
          {j.promisedLabel ? <InfoChip icon="clock" label={j.promisedLabel} /> : null}
        </>
      }
    />
  );
}
