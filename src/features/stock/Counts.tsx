/*
 * Lists the shop's stock counts and opens one when its row is pressed. The list reply also names
 * the open count, if there is one, and that decides whether the footer continues it or starts
 * another. Starting a count goes straight to the new count's screen.
 */
import { useMutation } from '@tanstack/react-query';

import type { StockCount } from '@/contracts/stock-counts';
import { api, queryClient } from '@/core/api';
import { inventoryKeys } from '@/core/inventory';
import { Banner, Button, Empty, Header, List, Pill, QueryState, Row, Screen, errorText } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { countRowSubtitle, countRowTitle, countStatusTone } from './count-view';
import { useCounts } from './queries';

/**
 * Shared by the rows, the footer and a successful start, so the path is written once.
 */
const openCount = (id: string) => go(routeOf`/owner/inventory/count/${id}`);

/** The shop's stock counts; one is open at a time, so the footer starts one or continues it. */
export function Counts() {
  const counts = useCounts();
  // A refusal, such as another count being open already, stays on this screen as a banner, and
  // pressing again retries.
  const start = useMutation({
    mutationFn: () => api.inventory.startCount<StockCount>(),
    onSuccess: (count) => {
      // Marks the list as stale so that it picks up the new count; not awaited, so opening the
      // count does not wait for the reload.
      void queryClient.invalidateQueries({ queryKey: inventoryKeys.counts });
      openCount(count.id);
    },
  });
  // Undefined before the first reply and falsy when no count is open. The footer tests counts.data
  // first, so it never offers a start before the answer is known.
  const openId = counts.data?.open;

  return (
    <Screen
      header={<Header title="Stock counts" />}
      footer={
        counts.data ? (
          openId ? (
            <Button title="Continue the count" icon="check" onPress={() => openCount(openId)} />
          ) : (
            <Button
              title="Start a count"
              icon="plus"
              loading={start.isPending}
              onPress={() => start.mutate()}
            />
          )
        ) : undefined
      }
      refreshing={counts.isRefetching}
      onRefresh={() => void counts.refetch()}
      gap={16}
    >
      {start.isError ? <Banner tone="danger" text={errorText(start.error)} /> : null}
      <QueryState query={counts} rows={4}>
        {({ items }) =>
          items.length === 0 ? (
            <Empty icon="check" title="No stock counts yet" body="Scan each item as you count." />
          ) : (
            <List>
              {items.map((count) => (
                <Row
                  key={count.id}
                  title={countRowTitle(count)}
                  subtitle={countRowSubtitle(count)}
                  label={`${countRowTitle(count)}, ${countRowSubtitle(count)}, ${count.statusLabel}`}
                  meta={
                    <Pill
                      label={count.statusLabel}
                      tone={countStatusTone(count.status)}
                      style={{ marginTop: 4 }}
                    />
                  }
                  onPress={() => openCount(count.id)}
                />
              ))}
            </List>
          )
        }
      </QueryState>
    </Screen>
  );
}
