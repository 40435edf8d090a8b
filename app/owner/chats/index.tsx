/*
 * Route for /owner/chats, separate from the customer list at /chats.
 */
import { OwnerChats } from '@/features/chats/OwnerChats';

export default OwnerChats;
