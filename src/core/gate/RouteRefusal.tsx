import { Notice } from '@/design/kit/feedback';
import { Header, Screen } from '@/design/kit/frame';

import { OWNER_ONLY, ROLE_REFUSED } from './route-rights';

const WHAT_TO_DO: Readonly<Record<string, string>> = {
  [OWNER_ONLY]: 'Ask the shop owner if you need this.',
  [ROLE_REFUSED]: 'Ask the shop owner to give your role this.',
};

/** What a route shows a person it is not for, before anything is read or offered. */
export function RouteRefusal({ refusal }: { refusal: string }) {
  return (
    <Screen header={<Header title="Not open to you" />}>
      <Notice
        tone="info"
        icon="lock"
        title={refusal}
        text={WHAT_TO_DO[refusal] ?? 'Open your own shop on Kelvontari to use this.'}
      />
    </Screen>
  );
}
