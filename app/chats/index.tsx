/*
 * Route for /chats, beside the per-shop route in this folder.
 */
import { Chats } from '@/features/chats/Chats';

export default Chats;
