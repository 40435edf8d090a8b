/*
 * Loads the courier requests, lists them as rows, and opens a sheet for the one pressed. The
 * pressed request is the only state held here: setting it opens the sheet and setting it back to
 * null closes it.
 */
import { useState } from 'react';

import type { MailIn, MailInList } from '@/contracts/trade-ins';
import { Empty, List, Pill, QueryState, Row } from '@/design';

import { CourierSheet } from './CourierSheet';
import { useMailIns } from './queries';
import { courierSubtitle, courierTitle, courierTone } from './trade-view';

/** The open courier repair requests, one row each, and the sheet that works one. */
export function CourierList() {
  const mailIns = useMailIns();
  // Holds the request as it was when pressed; a later refresh of the list doesn't change what the
  // open sheet shows.
  const [shown, setShown] = useState<MailIn | null>(null);
  return (
    <>
      <QueryState query={mailIns} rows={3}>
        {(reply: MailInList) =>
          reply.items.length === 0 ? (
            <Empty icon="truck" title="No courier repairs" body="Customer requests show here." />
          ) : (
            <List>
              {reply.items.map((mailIn) => {
                // Worked out once, so the row's accessibility label and its visible text can't
                // differ.
                const title = courierTitle(mailIn);
                const subtitle = courierSubtitle(mailIn);
                return (
                  <Row
                    key={mailIn.id}
                    label={`${title}, ${subtitle}, ${mailIn.statusLabel}`}
                    title={title}
                    subtitle={subtitle}
                    right={<Pill label={mailIn.statusLabel} tone={courierTone(mailIn.status)} />}
                    onPress={() => setShown(mailIn)}
                  />
                );
              })}
            </List>
          )
        }
      </QueryState>
      <CourierSheet mailIn={shown} onClose={() => setShown(null)} />
    </>
  );
}
