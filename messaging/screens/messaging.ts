// The messaging area's screens as one lazily loaded chunk: the chat list, the rooms and the AI
// chats share their rows, the room's widgets and the message lists. Only import() reaches this
// module (the route table and the tabs), never a static import.
export { default as AiChatMain } from './AiChatMain';
export { default as AiChatProfile } from './AiChatProfile';
export { default as AiChatScreen } from './AiChatScreen';
export { default as AiCoachSettingScreen } from './AiCoachSettingScreen';
export { default as ChatListScreen } from './ChatListScreen';
export { default as ChatScreen } from './ChatScreen';
export { default as PermissionScreen } from './PermissionScreen';
