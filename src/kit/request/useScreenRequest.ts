import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiFailure, ApiResult } from '@/core/api/result';
import { isInternetConnected } from '@/core/connectivity';
import { debugLog } from '@/core/log';
import { NO_INTERNET_MESSAGE, showAlert, showInternetAlert } from '@/kit/alerts';

import { replyText } from './replyText';

export interface RequestOptions {
  /** Holds the screen's busy flag up while the call runs; true unless given. */
  busy?: boolean;
  /** Asks for connectivity first; offline, the no-internet alert and nothing is sent. True unless given. */
  needsConnection?: boolean;
  /** A refusal or failed request shows the standard alert with the server's text; true unless given. */
  alertsFailure?: boolean;
}

/** What `run` hands back offline, after the no-internet alert. */
export const OFFLINE: ApiFailure = Object.freeze({ success: false, message: NO_INTERNET_MESSAGE });

export interface ScreenRequest {
  /** True while any call started with `busy` runs. */
  busy: boolean;
  /**
   * Runs one server call for the screen. Resolves to its result (a failure already alerted), or to
   * undefined once the screen has gone, when the caller must do nothing more.
   */
  run: <R extends ApiResult>(call: () => Promise<R>, options?: RequestOptions) => Promise<R | ApiFailure | undefined>;
  /**
   * Asks for connectivity, for a screen that checks it before anything else; offline, the no-internet
   * alert. False when offline or once the screen has gone.
   */
  connected: () => Promise<boolean>;
  /** The standard alert with a reply's text; its "Return" action runs only while the screen is there. */
  showReply: (reply: { message?: unknown }, onReturn?: () => void) => void;
  /** False once the screen has gone. */
  isLive: () => boolean;
}

/**
 * The one way a screen calls a server: connectivity, the busy flag, the failure alert, and nothing
 * done for a screen that has gone (no state, no alert, no navigation).
 */
export function useScreenRequest(): ScreenRequest {
  const live = useRef(true);
  const [running, setRunning] = useState(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const isLive = useCallback(() => live.current, []);

  const connected = useCallback(async () => {
    const online = await isInternetConnected();
    if (!live.current) return false;
    if (!online) showInternetAlert();
    return online;
  }, []);

  const run = useCallback(
    async <R extends ApiResult>(call: () => Promise<R>, options: RequestOptions = {}): Promise<R | ApiFailure | undefined> => {
      const { busy = true, needsConnection = true, alertsFailure = true } = options;
      if (needsConnection && !(await connected())) return live.current ? OFFLINE : undefined;
      if (!live.current) return undefined;
      if (busy) setRunning((count) => count + 1);
      let result: R | ApiFailure;
      try {
        result = await call();
      } catch (error) {
        // Operations never throw; should one, the screen still gets a failure it can show.
        debugLog('screen request threw', { reason: String(error) });
        result = { success: false };
      }
      if (!live.current) return undefined;
      if (busy) setRunning((count) => count - 1);
      if (!result.success && alertsFailure) showAlert(replyText(result));
      return result;
    },
    [connected],
  );

  const showReply = useCallback((reply: { message?: unknown }, onReturn?: () => void) => {
    if (!live.current) return;
    showAlert(replyText(reply), onReturn && (() => live.current && onReturn()));
  }, []);

  return useMemo(
    () => ({ busy: running > 0, run, connected, showReply, isLive }),
    [running, run, connected, showReply, isLive],
  );
}
