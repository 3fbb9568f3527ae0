import type { LoginData } from '@/core/store';
import type { ChatOptions } from '@/platform/chat';

/** The chat sheet's two desks. */
export type ChatDesk = 'Partner' | 'Accounts';

const departments: Record<ChatDesk, string> = { Partner: 'Partner Care', Accounts: 'accounts' };

/** What the chat service is started with: the signed-in user's details and the chosen desk's department. */
export function chatOptionsFor(login: LoginData, email: string, desk: ChatDesk): ChatOptions {
  return {
    name: login.EmployeeName,
    email,
    phone: login.Mobile,
    department: departments[desk],
    behaviorFlags: {
      showAgentAvailability: true,
      showChatTranscriptPrompt: true,
      showPreChatForm: false,
      showOfflineForm: false,
    },
    preChatFormOptions: {
      // An empty name cannot be required of the visitor; a missing one still is.
      name: login.EmployeeName === '' ? 'optional' : 'required',
      email: 'optional',
      phone: 'optional',
      department: 'required',
    },
    messagingOptions: {},
    localizedDismissButtonTitle: 'Dismiss',
  };
}
