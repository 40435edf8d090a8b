/*
 * Lists the item's facts and runs the one action offered under them. Archived items can be brought
 * back, items marked `canDelete` can be deleted, and the rest can be archived, in that order of
 * checks. All three actions share one mutation, and so one error banner. Archiving and restoring
 * stay on the page with the item from the reply, while deleting refreshes the inventory and
 * leaves.
 */
import { useMutation } from '@tanstack/react-query';
import { View } from 'react-native';

import type { StockItem } from '@/contracts/stock-items';
import { api } from '@/core/api';
import { goBack } from '@/core/go';
import { refreshInventory } from '@/core/inventory';
import { Banner, Button, Card, Fact, Section, Text, errorText, t } from '@/design';

import { detailFacts } from './item-page';
import { keepItem } from './queries';

/**
 * "archive" and "restore" are also the method names looked up on `api.inventory`, so they cannot
 * be renamed here alone.
 */
type Act = 'archive' | 'restore' | 'remove';

/**
 * The item's details and, for one who changes stock, the one way out of use it allows: bring back,
 * delete or archive.
 */
export function ItemDetails({ item, changes }: { item: StockItem; changes: boolean }) {
  const act = useMutation({
    mutationFn: async (action: Act) => {
      // Deleting yields no item, so this branch ends in `undefined`, which keeps it away from
      // `keepItem` in `onSuccess`.
      if (action === 'remove') return void (await api.inventory.remove(item.id));
      return api.inventory[action]<StockItem>(item.id);
    },
    onSuccess: (reply, action) => {
      // Returned and not just called, because the mutation waits for a promise given back by
      // `onSuccess` before it counts as done. The `return` also keeps archive and restore from
      // going on to leave the page.
      if (action !== 'remove' && reply) return keepItem(reply);
      // `void` marks that the refresh is not waited for, so the page closes without a pause.
      void refreshInventory();
      goBack();
    },
  });
  // `variables` is the action last passed to `mutate`, so the spinner belongs to the action under
  // way and not to whichever button happens to be drawn.
  const busy = (action: Act) => act.isPending && act.variables === action;

  return (
    <Section title="Details">
      <Card>
        {detailFacts(item).map(([label, value]) => (
          <Fact key={label} label={label} value={value} icon={false} />
        ))}
      </Card>
      {!changes ? null : item.archived ? (
        <Button
          kind="secondary"
          title="Bring back from archive"
          loading={busy('restore')}
          onPress={() => act.mutate('restore')}
        />
      ) : item.canDelete ? (
        <Button
          kind="danger"
          icon="trash"
          title="Delete item"
          loading={busy('remove')}
          onPress={() => act.mutate('remove')}
        />
      ) : (
        <View style={{ gap: 6 }}>
          <Button
            kind="secondary"
            icon="lock"
            title="Archive"
            loading={busy('archive')}
            onPress={() => act.mutate('archive')}
          />
          <Text style={[t.small, { textAlign: 'center' }]}>
            It has stock history, so it is archived, not deleted.
          </Text>
        </View>
      )}
      {act.isError ? <Banner tone="danger" text={errorText(act.error)} /> : null}
    </Section>
  );
}
