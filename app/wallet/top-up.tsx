/*
 * Route for /wallet/top-up, imported directly, while /wallet itself uses lazyScreen.
 */
import { TopUpRoute } from '@/features/wallet';

export default TopUpRoute;
