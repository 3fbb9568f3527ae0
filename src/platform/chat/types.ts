/** How the vendor's pre-chat form treats one of its fields. */
export type PreChatField = 'required' | 'optional' | 'hidden';

/** What `startChat` hands the live-chat service; the field names are the service's own. */
export interface ChatOptions {
  name?: string;
  email: string;
  phone?: string;
  department: string;
  behaviorFlags: {
    showAgentAvailability: boolean;
    showChatTranscriptPrompt: boolean;
    showPreChatForm: boolean;
    showOfflineForm: boolean;
  };
  preChatFormOptions: Record<'name' | 'email' | 'phone' | 'department', PreChatField>;
  messagingOptions: Record<string, never>;
  localizedDismissButtonTitle: string;
}

/** The vendor's live-chat service. The app reads nothing back from either call. */
export interface LiveChat {
  /** Once per home-screen mount, with the chat account key. */
  init(accountKey: string): void;
  /** Opens the vendor's chat screen over the app. */
  startChat(options: ChatOptions): void;
}

export type ChatCall = { method: 'init'; accountKey: string } | { method: 'startChat'; options: ChatOptions };
