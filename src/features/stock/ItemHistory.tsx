/*
 * Shows what happened to one stock item: its units if it is serialised, its stock movements, and
 * the jobs it was used on. It fetches nothing and keeps no state; the item arrives complete, and
 * helpers from item-page word the rows. Rows tied to a job lead to that job's page.
 */
import { View } from 'react-native';

import type { StockItem, StockMovement } from '@/contracts/stock-items';
import { List, Row, Section, Text, color, t } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import {
  HISTORY_SHOWN,
  jobUseSubtitle,
  jobUseTitle,
  movementJob,
  movementSubtitle,
  unitSubtitle,
} from './item-page';

const openJob = (id: string) => go(routeOf`/owner/jobs/${id}`);

/**
 * Builds one history row. The spoken label joins kind, details, quantity and resulting stock,
 * because the sign and colour on the right carry meaning that a screen reader would otherwise get
 * in pieces.
 */
function movementRow(movement: StockMovement) {
  // A movement without a job gets no onPress, so its row opens nothing.
  const jobId = movementJob(movement);
  return (
    <Row
      key={movement.id}
      title={movement.kindLabel}
      subtitle={movementSubtitle(movement)}
      label={`${movement.kindLabel}, ${movementSubtitle(movement)}, ${movement.qtyLabel}, stock ${movement.stockAfter}`}
      right={
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={[t.strong, { color: movement.direction === 'in' ? color.success : color.danger }]}>
            {movement.qtyLabel}
          </Text>
          <Text style={t.small}>{`stock ${movement.stockAfter}`}</Text>
        </View>
      }
      onPress={jobId ? () => openJob(jobId) : undefined}
    />
  );
}

/** Units in stock, the latest stock changes and the jobs the item went into. */
export function ItemHistory({ item, money }: { item: StockItem; money: boolean }) {
  // Cuts from the front without sorting, so showing the latest changes rests on the order in which
  // the item lists them. A shorter list is shown whole.
  const movements = item.movements.slice(0, HISTORY_SHOWN);
  return (
    <>
      {item.serialised ? (
        <Section title={`Units in stock · ${item.units.length}`}>
          {item.units.length > 0 ? (
            <List>
              {item.units.map((unit) => (
                <Row key={unit.id} title={unit.serial} subtitle={unitSubtitle(unit, money)} />
              ))}
            </List>
          ) : (
            <Text style={t.muted}>None in stock.</Text>
          )}
        </Section>
      ) : null}
      <Section title="Stock history">
        {movements.length > 0 ? (
          <List>{movements.map(movementRow)}</List>
        ) : (
          <Text style={t.muted}>No stock changes yet.</Text>
        )}
      </Section>
      {item.jobs.length > 0 ? (
        <Section title="Used on jobs">
          <List>
            {item.jobs.map((use, index) => (
              <Row
                key={`${use.jobId}-${index}`}
                title={jobUseTitle(use)}
                subtitle={jobUseSubtitle(use)}
                onPress={() => openJob(use.jobId)}
              />
            ))}
          </List>
        </Section>
      ) : null}
    </>
  );
}
