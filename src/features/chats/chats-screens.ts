// The chat screens: one chunk on the web build, so the chat kit stays out of the first load.
export { ChatSettingsScreen } from './ChatSettingsScreen';
export { Chats } from './Chats';
export { OwnerChat } from './OwnerChat';
export { OwnerChats } from './OwnerChats';
export { ShopChat } from './ShopChat';
