/*
 * Route for /digital/services, picked by export name from the digital screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/digital/digital-screens'), 'DigitalServicesRoute');
