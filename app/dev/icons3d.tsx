import { lazyScreen } from '@/core/gate/lazy-screen';
import { RedirectHome } from '@/features/shell/RedirectHome';

const IconReview = lazyScreen(() => import('@/features/dev/IconReview'), 'IconReview');

/** The icon review page in development builds; a release build only leads home. */
export default function Icons3DSource() {
  return __DEV__ ? <IconReview /> : <RedirectHome />;
}
