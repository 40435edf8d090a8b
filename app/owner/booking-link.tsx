/*
 * Route for /owner/booking-link, loaded through lazyScreen from the bookings screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/bookings/bookings-screens'), 'BookingLink');
