import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentSession, isCurrentSession } from '@/core/api/auth';
import type { ApiFailure, ApiResult } from '@/core/api/result';
import { isInternetConnected } from '@/core/connectivity';
import { debugLog } from '@/core/log';
import { NO_INTERNET_MESSAGE, showAlert, showInternetAlert } from '@/kit/alerts';

import { hasText, replyText } from './replyText';

export interface RequestOptions {
  /** Holds the screen's busy flag up while the call runs; true unless given. */
  busy?: boolean;
  /** Asks for connectivity first; offline, the no-internet alert and nothing is sent. True unless given. */
  needsConnection?: boolean;
  /**
   * The screen's own checks, run after the connectivity check (offline, they do not run) and before the
   * call. False stops the call: nothing is sent, and `run` resolves to undefined (the checks have alerted).
   */
  checks?: () => boolean | Promise<boolean>;
  /** A refusal or failed request shows the standard alert with the server's text; true unless given. */
  alertsFailure?: boolean;
  /**
   * Names what the call loads (a list reloaded on every focus): only the latest call under this name
   * counts, and an earlier one whose reply comes later resolves to undefined, as for a screen that has gone.
   * The busy flag of the name's calls drops when the latest one ends, whatever the earlier ones still wait for.
   */
  latest?: string;
}

/** What `run` hands back offline, after the no-internet alert. */
export type OfflineFailure = ApiFailure & { offline: true };

const OFFLINE: OfflineFailure = Object.freeze({ success: false, message: NO_INTERNET_MESSAGE, offline: true });

/** A result that says the device was offline, so nothing was sent. */
export function isOffline(result: ApiResult): result is OfflineFailure {
  return !result.success && 'offline' in result && result.offline === true;
}

export interface ScreenRequest {
  /** True while any call started with `busy` runs. */
  busy: boolean;
  /**
   * Runs one server call for the screen: connectivity first, then the screen's `checks`, then the call.
   * Resolves to its result (a failure already alerted), or to undefined when the caller must do nothing
   * more: the checks stopped the call, or the screen has gone.
   */
  run: <R extends ApiResult>(call: () => Promise<R>, options?: RequestOptions) => Promise<R | ApiFailure | undefined>;
  /**
   * Asks for connectivity before what is no server call (a page shown in a view); offline, the
   * no-internet alert. False when offline or once the screen has gone. A server call asks through `run`.
   */
  connected: () => Promise<boolean>;
  /**
   * The standard alert with a reply's text (a failure without one says the standard failure text); its
   * "Return" action runs only while the screen is there. A success without a text shows no empty alert:
   * the action runs at once.
   */
  showReply: (reply: ApiResult, onReturn?: () => void) => void;
  /** False once the screen has gone, or the session it started in has ended (Logout). */
  isLive: () => boolean;
}

/**
 * The one way a screen calls a server: connectivity, the busy flag, the failure alert, and nothing
 * done for a screen that has gone (no state, no alert, no navigation).
 */
export function useScreenRequest(): ScreenRequest {
  const live = useRef(true);
  // Logout ends the session before the tree goes: replies of the session before change nothing either.
  const [session] = useState(currentSession);
  const [running, setRunning] = useState(0);
  const latestCalls = useRef(new Map<string, number>());
  // The busy shares the calls under each name hold; the latest call's end gives them all back.
  const heldBusy = useRef(new Map<string, number>());
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const isLive = useCallback(() => live.current && isCurrentSession(session), [session]);

  const connected = useCallback(async () => {
    const online = await isInternetConnected();
    if (!isLive()) return false;
    if (!online) showInternetAlert();
    return online;
  }, [isLive]);

  const run = useCallback(
    async <R extends ApiResult>(call: () => Promise<R>, options: RequestOptions = {}): Promise<R | ApiFailure | undefined> => {
      const { busy = true, needsConnection = true, alertsFailure = true, checks, latest } = options;
      const callNumber = latest === undefined ? 0 : (latestCalls.current.get(latest) ?? 0) + 1;
      if (latest !== undefined) latestCalls.current.set(latest, callNumber);
      const superseded = () => latest !== undefined && latestCalls.current.get(latest) !== callNumber;
      const stale = () => !isLive() || superseded();
      /** The latest call under a name has ended: every share its name holds goes back. */
      const endLatest = () => {
        if (latest === undefined || superseded()) return;
        const held = heldBusy.current.get(latest) ?? 0;
        heldBusy.current.delete(latest);
        if (held > 0 && live.current) setRunning((count) => count - held);
      };
      const stop = <T,>(value: T): T => {
        endLatest();
        return value;
      };
      if (needsConnection && !(await connected())) return stop(isLive() ? OFFLINE : undefined);
      if (stale()) return stop(undefined);
      if (checks && !(await checks())) return stop(undefined);
      if (stale()) return stop(undefined);
      if (busy) {
        setRunning((count) => count + 1);
        if (latest !== undefined) heldBusy.current.set(latest, (heldBusy.current.get(latest) ?? 0) + 1);
      }
      let result: R | ApiFailure;
      try {
        result = await call();
      } catch (error) {
        // Operations never throw; should one, the screen still gets a failure it can show.
        debugLog('screen request threw', { reason: String(error) });
        result = { success: false };
      }
      if (latest !== undefined) endLatest();
      else if (busy && live.current) setRunning((count) => count - 1);
      if (stale()) return undefined;
      if (!result.success && alertsFailure) showAlert(replyText(result));
      return result;
    },
    [connected, isLive],
  );

  const showReply = useCallback(
    (reply: ApiResult, onReturn?: () => void) => {
      if (!isLive()) return;
      const whileLive = onReturn && (() => (isLive() ? onReturn() : undefined));
      if (reply.success && !hasText(reply.message)) whileLive?.();
      else showAlert(replyText(reply), whileLive);
    },
    [isLive],
  );

  return useMemo(
    () => ({ busy: running > 0, run, connected, showReply, isLive }),
    [running, run, connected, showReply, isLive],
  );
}
