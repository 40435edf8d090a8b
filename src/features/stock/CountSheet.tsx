/*
 * Sets the counted number of a single line with a stepper and saves it, or saves null to take the
 * count back. The reply is the whole count, which is stored before the sheet closes.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { StockCount, StockCountLine } from '@/contracts/stock-counts';
import { api } from '@/core/api';
import { Banner, Button, Sheet, errorText } from '@/design';

import { keepCount } from './queries';
import { Stepper } from './Stepper';

export type CountSheetProps = { countId: string; line: StockCountLine; onClose: () => void };

/** One line counted by number; a counted line can also go back to not counted. */
export function CountSheet({ countId, line, onClose }: CountSheetProps) {
  // Uses ?? and not ||, so a line counted as 0 starts at 0; only an uncounted line starts at its
  // expected stock.
  const [counted, setCounted] = useState(line.counted ?? line.expected);
  const save = useMutation({
    // The value sent also tells the two buttons apart: both are disabled during a save, but only
    // the one whose value is in save.variables shows as loading.
    mutationFn: (value: number | null) =>
      api.inventory.saveCount<StockCount>(countId, { lines: [{ itemId: line.itemId, counted: value }] }),
    onSuccess: (count) => {
      keepCount(count);
      onClose();
    },
  });
  const subtitle = line.rack ? `Expected ${line.expected} · Rack ${line.rack}` : `Expected ${line.expected}`;

  return (
    <Sheet
      open
      onClose={onClose}
      title={line.name}
      subtitle={subtitle}
      footer={
        <>
          <Button
            title={`Save · ${counted} counted`}
            loading={save.isPending && save.variables !== null}
            disabled={save.isPending}
            onPress={() => save.mutate(counted)}
          />
          {line.counted !== null ? (
            <Button
              small
              kind="ghost"
              title="Not counted yet"
              loading={save.isPending && save.variables === null}
              disabled={save.isPending}
              onPress={() => save.mutate(null)}
            />
          ) : null}
        </>
      }
    >
      <Stepper value={counted} min={0} onChange={setCounted} />
      {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
    </Sheet>
  );
}
