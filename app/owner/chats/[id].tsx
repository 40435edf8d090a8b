/*
 * Owner's side of one chat, keyed by id instead of shopId.
 */
import { OwnerChat } from '@/features/chats/OwnerChat';

export default OwnerChat;
