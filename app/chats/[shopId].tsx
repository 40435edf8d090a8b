/*
 * Chat route keyed by shopId; the parameter is not handled here.
 */
import { ShopChat } from '@/features/chats/ShopChat';

export default ShopChat;
