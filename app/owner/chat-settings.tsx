/*
 * Route for /owner/chat-settings, served directly by the chats feature's component.
 */
import { ChatSettingsScreen } from '@/features/chats/ChatSettingsScreen';

export default ChatSettingsScreen;
