/*
 * Holds which of the two sheets is shown and which desk is chosen, and turns a tapped item into a
 * route, a chat or a mail. A support item closes its sheet first; "Chat" then shows the second
 * sheet, and proceedDidTapped starts the chat with the desk held here.
 */
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { debugLog } from '@/core/log';
import { settings } from '@/core/settings';
import { getUserDetails } from '@/core/store';
import { liveChat } from '@/platform/chat';

import { chatOptionsFor, type ChatDesk } from './chatOptions';
import type { HomeTarget } from './homeGrids';

/** The support sheet's items that open a screen of the Home stack. */
const supportRoutes: Record<string, HomeTarget> = {
  Call: { screen: 'Support Center' },
  Update: { screen: 'Update' },
  'Care Portal': { screen: 'Web View' },
  'Token Tracking': { screen: 'Token Tracking' },
  'App Feedback': { screen: 'App Feedback' },
};

/** The support and chat sheets: which one is shown, the chosen desk, and what their items do. */
export function useSupportSheets(openRoute: (target: HomeTarget) => void) {
  const [visibleDialog, setVisibleDialog] = useState(false);
  const [visibleChat, setVisibleChat] = useState(false);
  const [chatSelectedRadio, setChatSelectedRadio] = useState<ChatDesk>('Partner');

  const goToKelmSupport = useCallback(
    (label: string) => {
      // Closed before the branches, so an unknown label still closes the sheet and does nothing
      // more. Object.hasOwn below keeps inherited names such as "toString" from passing as routes.
      setVisibleDialog(false);
      if (Object.hasOwn(supportRoutes, label)) openRoute(supportRoutes[label]);
      else if (label === 'Chat') setVisibleChat(true);
      else if (label === 'Email') {
        // No mail app: nothing happens.
        Linking.openURL(`mailto:${settings().supportEmail}?subject=&body=`).catch(() =>
          debugLog('home: no app takes the mailto link'),
        );
      }
    },
    [openRoute],
  );

  // The login is read from the store at the tap, not kept in state. Without a login or a non-empty
  // text Email the sheet still closes, but no chat starts.
  const proceedDidTapped = useCallback(async () => {
    const login = await getUserDetails();
    setVisibleChat(false);
    const email = login?.Email;
    if (!login || typeof email !== 'string' || email === '') return;
    liveChat.startChat(chatOptionsFor(login, email, chatSelectedRadio));
  }, [chatSelectedRadio]);

  return {
    visibleDialog,
    setVisibleDialog,
    visibleChat,
    setVisibleChat,
    chatSelectedRadio,
    setChatSelectedRadio,
    goToKelmSupport,
    proceedDidTapped,
  };
}
