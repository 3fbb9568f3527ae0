import type { LoginData } from '@/core/store';
import type { ChatOptions } from '@/platform/chat';

/** The chat sheet's two desks. */
export type ChatDesk = 'Partner' | 'Accounts';

const departments: Record<ChatDesk, string> = { Partner: 'Partner Care', Accounts: 'accounts' };

/** A stored detail as text; anything else counts as missing. */
function detailOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** What the chat service is started with: the signed-in user's details and the chosen desk's department. */
export function chatOptionsFor(login: LoginData, email: string, desk: ChatDesk): ChatOptions {
  const name = detailOf(login.EmployeeName);
  return {
    name,
    email,
    phone: detailOf(login.Mobile),
    department: departments[desk],
    behaviorFlags: {
      showAgentAvailability: true,
      showChatTranscriptPrompt: true,
      showPreChatForm: false,
      showOfflineForm: false,
    },
    preChatFormOptions: {
      // An empty name cannot be required of the visitor; a missing one still is.
      name: name === '' ? 'optional' : 'required',
      email: 'optional',
      phone: 'optional',
      department: 'required',
    },
    messagingOptions: {},
    localizedDismissButtonTitle: 'Dismiss',
  };
}
