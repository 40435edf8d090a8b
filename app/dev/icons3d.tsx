import { IconReview } from '@/features/dev/IconReview';
import { RedirectHome } from '@/features/shell/RedirectHome';

/** The icon review page in development builds; a release build only leads home. */
export default function Icons3DSource() {
  return __DEV__ ? <IconReview /> : <RedirectHome />;
}
