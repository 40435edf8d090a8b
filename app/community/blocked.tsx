/*
 * Route for /community/blocked, re-exporting the community feature's component as it is.
 */
import { Blocked } from '@/features/community';

export default Blocked;
