// The Chats tab's icon comes from the chat area.
export { default as ChatTabIcon } from '../chat/ChatTabIcon';
