/*
 * Frame around the tab routes, loaded through lazyScreen with the shell option.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/shell/shell-screens'), 'TabsLayout', {
  shell: true,
});
