import { Header, Screen, Empty } from '@/design';

/** A route whose screen is built elsewhere: its title over an empty state until then. */
export function LaterScreen({ title, tab = false }: { title: string; tab?: boolean }) {
  return (
    <Screen tab={tab} header={<Header title={title} back={!tab} />}>
      <Empty icon="info" title={title} body="This screen is on its way." />
    </Screen>
  );
}
