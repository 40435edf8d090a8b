/*
 * Route for /inbox, served directly by the inbox feature's component.
 */
import { Inbox } from '@/features/inbox/Inbox';

export default Inbox;
