import { Empty, Header, Screen } from '@/design';

import { NOT_AVAILABLE_TEXT } from './capabilities';

/** What a purchase route shows when this build may not sell it; the text is fixed on purpose. */
export function NotAvailable({ title }: { title: string }) {
  return (
    <Screen header={<Header title={title} />}>
      <Empty icon="lock" title={NOT_AVAILABLE_TEXT} />
    </Screen>
  );
}
