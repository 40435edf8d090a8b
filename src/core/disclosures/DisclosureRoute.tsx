import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { lazyScreen } from '@/core/gate/lazy-screen';

import { settleDisclosure } from './instance';
import { isDisclosureKind } from './table';

const LazyDisclosureScreen = lazyScreen(() => import('./disclosure-screens'), 'DisclosureScreen');

/**
 * The route of "/disclosure". On the web its screen's code comes as a chunk of its own, and a route
 * left before that arrives (a quick Back, a slow network, a failed fetch) never draws the screen
 * that answers: the route itself answers "no" as it goes. After an answer this asks nothing more.
 */
export function DisclosureRoute(props: object) {
  const { kind } = useLocalSearchParams<{ kind?: string }>();
  const asked = isDisclosureKind(kind) ? kind : 'media';
  useEffect(() => () => settleDisclosure(asked, false), [asked]);
  return <LazyDisclosureScreen {...props} />;
}
