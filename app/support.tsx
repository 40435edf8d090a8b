/*
 * Route for /support, served directly from the account feature's folder.
 */
import { Support } from '@/features/account/Support';

export default Support;
