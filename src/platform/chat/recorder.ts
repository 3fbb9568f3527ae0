import type { ChatCall, LiveChat } from './types';

// No maintained binding of the vendor's chat SDK exists for this stack, so the service only records
// what the app asks of it; tests and the web build read the record.
const calls: ChatCall[] = [];

export const liveChat: LiveChat = {
  init(accountKey) {
    calls.push({ method: 'init', accountKey });
  },
  startChat(options) {
    calls.push({ method: 'startChat', options });
  },
};

/** Every call since the last clear, oldest first. */
export function chatCalls(): readonly ChatCall[] {
  return [...calls];
}

export function clearChatCalls(): void {
  calls.length = 0;
}
