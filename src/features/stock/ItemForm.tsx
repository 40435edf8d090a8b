import { useLocalSearchParams } from 'expo-router';

import { ErrorState, Header, Loading, Screen } from '@/design';

import { ItemFormSteps } from './ItemFormSteps';
import { useStockItem } from './queries';

/** Adds a stock item, or edits the one named by `id` once it is read. */
export function ItemForm() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useStockItem(id ?? '', id !== undefined);
  if (id === undefined) return <ItemFormSteps />;
  if (query.data) return <ItemFormSteps item={query.data} />;
  return (
    <Screen header={<Header title="Edit item" />}>
      {query.isError ? <ErrorState error={query.error} onRetry={() => void query.refetch()} /> : <Loading />}
    </Screen>
  );
}
