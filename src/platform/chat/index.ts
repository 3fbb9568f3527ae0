// The web build has no vendor chat: it records the calls.
export { chatCalls, clearChatCalls, liveChat } from './recorder';
export type { ChatCall, ChatOptions, LiveChat, PreChatField } from './types';
