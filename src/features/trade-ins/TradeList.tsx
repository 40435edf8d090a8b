/*
 * Draws the open trade-ins and the sheet for the one pressed. The query's reply goes through
 * QueryState to a render function, which writes the summary line and then either the empty notice
 * or the rows. Pressing a row puts that trade in local state, which TradeSheet reads; the sheet
 * stands outside QueryState, so it does not depend on which state the query is in.
 */
import { useState } from 'react';

import type { TradeIn, TradeInList } from '@/contracts/trade-ins';
import { Empty, List, Pill, QueryState, Row, Text, t } from '@/design';

import { useTradeIns } from './queries';
import { TradeSheet } from './TradeSheet';
import { summaryLine, tradeSubtitle, tradeTone } from './trade-view';

/** The open trade-ins: this month's buying, one row per phone, and its sheet. */
export function TradeList() {
  const tradeIns = useTradeIns();
  // Null means no sheet. The trade is held as it was when pressed, so a later refetch of the list
  // does not change what an open sheet shows.
  const [shown, setShown] = useState<TradeIn | null>(null);
  return (
    <>
      <QueryState query={tradeIns} rows={3}>
        {(reply: TradeInList) => (
          <>
            <Text style={t.small}>{summaryLine(reply)}</Text>
            {reply.items.length === 0 ? (
              <Empty icon="cash" title="No open trade-ins" body="Buy a used phone." />
            ) : (
              <List>
                {reply.items.map((trade) => {
                  const subtitle = tradeSubtitle(trade);
                  return (
                    <Row
                      key={trade.id}
                      label={`${trade.device}, ${subtitle}, ${trade.statusLabel}`}
                      title={trade.device}
                      subtitle={subtitle}
                      right={<Pill label={trade.statusLabel} tone={tradeTone(trade.status)} />}
                      onPress={() => setShown(trade)}
                    />
                  );
                })}
              </List>
            )}
          </>
        )}
      </QueryState>
      <TradeSheet trade={shown} onClose={() => setShown(null)} />
    </>
  );
}
