import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/core/disclosures/disclosure-screens'), 'DisclosureScreen');
