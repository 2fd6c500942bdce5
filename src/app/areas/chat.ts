// The chat area's screens, fetched together when one of them is first opened.
export { default as ChatListScreen } from '../../chat/ChatListScreen';
export { default as ChatScreen } from '../../chat/ChatScreen';
