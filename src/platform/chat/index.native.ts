// The phone build records the calls too until the vendor's chat SDK has a binding for this stack;
// wrapping it here is all a phone build with live chat needs.
export { chatCalls, clearChatCalls, liveChat } from './recorder';
export type { ChatCall, ChatOptions, LiveChat, PreChatField } from './types';
