/*
 * Runs the hook against replies that the test releases by hand, so the busy flag can be read, the
 * screen unmounted or the session ended between sending and answering. A table takes one call
 * through each single outcome; the tests after it cover overlapping calls, calls that share a
 * `latest` name, and `showReply`. Alerts and connectivity are fakes, and the table compares the
 * whole list of shown alerts, so a stray alert fails a row as surely as a missing one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endSession } from '@/core/api/auth';
import type { ApiResult } from '@/core/api/result';

import { alertFake } from '@test/fakes/alerts';
import { netInfoFake } from '@test/fakes/netInfo';

import { useScreenRequest, type RequestOptions } from './useScreenRequest';

/**
 * Written out instead of imported, so a changed wording in the shared constants shows up here as a
 * failing row.
 */
const RETRY = 'Please try again after some time.';
const NO_INTERNET = 'No Internet Connectivity. Please check you internet connection.';

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolve`
 * is already the real one on return; the empty function only gives the variable a value before
 * that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * One row of the table: the conditions to set up, then what must follow from them. Flags left out
 * count as false.
 */
interface Case {
  offline?: boolean;
  reply?: ApiResult;
  throws?: boolean;
  unmountFirst?: boolean;
  logoutFirst?: boolean;
  options?: RequestOptions;
  /** What `run` resolves to; undefined: the screen has gone. */
  resolves: unknown;
  /**
   * Left out, the row demands that no alert at all is shown.
   */
  alert?: [title: string, message: string];
  /**
   * Whether `call` was started, not whether it succeeded: a call that throws still counts as sent.
   */
  sent: boolean;
}

describe('the screen request helper', () => {
  test.each<[string, Case]>([
    ['success', { reply: { success: true, data: [1] }, resolves: { success: true, data: [1] }, sent: true }],
    ['refusal with a message', { reply: { success: false, message: 'Denied' }, resolves: { success: false, message: 'Denied' }, alert: ['Alert!!', 'Denied'], sent: true }],
    ['refusal without a message', { reply: { success: false }, resolves: { success: false }, alert: ['Alert!!', RETRY], sent: true }],
    ['refusal with a blank message', { reply: { success: false, message: ' ' }, resolves: { success: false, message: ' ' }, alert: ['Alert!!', RETRY], sent: true }],
    ['refusal, silent', { reply: { success: false, message: 'x' }, options: { alertsFailure: false }, resolves: { success: false, message: 'x' }, sent: true }],
    ['a call that throws', { throws: true, resolves: { success: false }, alert: ['Alert!!', RETRY], sent: true }],
    ['offline', { offline: true, reply: { success: true }, resolves: { success: false, message: NO_INTERNET, offline: true }, alert: ['OOPS!!', NO_INTERNET], sent: false }],
    ['offline, without asking', { offline: true, reply: { success: true }, options: { needsConnection: false }, resolves: { success: true }, sent: true }],
    ['checks that pass', { reply: { success: true }, options: { checks: () => true }, resolves: { success: true }, sent: true }],
    ['checks that stop the call', { reply: { success: true }, options: { checks: () => false }, resolves: undefined, sent: false }],
    ['offline, the checks do not run', { offline: true, options: { checks: () => { throw new Error('checked offline'); } }, resolves: { success: false, message: NO_INTERNET, offline: true }, alert: ['OOPS!!', NO_INTERNET], sent: false }],
    ['reply after the screen has gone', { unmountFirst: true, reply: { success: false, message: 'late' }, resolves: undefined, sent: true }],
    ['reply after Logout', { logoutFirst: true, reply: { success: false, message: 'late' }, resolves: undefined, sent: true }],
  ])('%s', async (_name, c) => {
    if (c.offline) netInfoFake.goOffline();
    const reply = deferred<ApiResult>();
    // Throws at once or waits for the deferred reply, which keeps the request open while the test
    // looks at the flag.
    const call = jest.fn(async () => {
      if (c.throws) throw new Error('boom');
      return reply.promise;
    });
    const { result, unmount } = renderHook(() => useScreenRequest());

    let outcome: Promise<unknown> = Promise.resolve();
    // Lets the connectivity answer and the checks settle, so `run` reaches the call. The outcome
    // is stored and not awaited here, since most rows cannot finish before the reply is released
    // below.
    await act(async () => {
      outcome = result.current.run(call, c.options);
    });
    // A call that threw has already ended and given its busy share back, so only a waiting one can
    // be seen as busy.
    if (c.sent && !c.throws && c.options?.busy !== false) expect(result.current.busy).toBe(true);
    // Unmounting and logging out both come while the call is pending, so `isLive` is true when the
    // call is sent and false when the reply arrives.
    if (c.unmountFirst) unmount();
    if (c.logoutFirst) endSession();
    await act(async () => {
      // Rows that never wait for the reply are not affected by this; the fallback value only fills
      // in for rows that name none.
      reply.resolve(c.reply ?? { success: true });
      await outcome;
    });

    // The strict comparison also tells a missing `message` from one that is present but undefined.
    await expect(outcome).resolves.toStrictEqual(c.resolves);
    expect(call).toHaveBeenCalledTimes(c.sent ? 1 : 0);
    expect(alertFake.shown.map((a) => [a.title, a.message])).toEqual(c.alert ? [c.alert] : []);
    // After an unmount the hook sets no state, so the last rendered value stays true and says
    // nothing. After Logout the component is still mounted, and the flag must drop.
    if (!c.unmountFirst) expect(result.current.busy).toBe(false);
  });

  test('busy stays up until the last of two calls ends, and a call without busy never raises it', async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    const { result } = renderHook(() => useScreenRequest());
    let both: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Two unnamed calls bring the running count to 2. The first reply lowers it to 1, which
      // still reads as busy, and the second to 0.
      both = Promise.all([result.current.run(() => first.promise), result.current.run(() => second.promise)]);
    });
    await act(async () => first.resolve({ success: true }));
    expect(result.current.busy).toBe(true);
    await act(async () => {
      second.resolve({ success: true });
      await both;
    });
    expect(result.current.busy).toBe(false);

    const quiet = deferred<ApiResult>();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.run(() => quiet.promise, { busy: false });
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      quiet.resolve({ success: true });
      await pending;
    });
  });

  test('under one name only the latest call counts: an earlier reply that comes later resolves to nothing', async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    const { result } = renderHook(() => useScreenRequest());
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Both calls take their numbers before either connectivity answer is back, the older 1 and
      // the newer 2. The older one therefore finds itself superseded right after that check and
      // resolves to undefined.
      first = result.current.run(() => older.promise, { latest: 'list' });
      second = result.current.run(() => newer.promise, { latest: 'list' });
    });
    await act(async () => {
      newer.resolve({ success: true, data: 'new' });
      older.resolve({ success: false, message: 'old' });
      await Promise.all([first, second]);
    });
    await expect(second).resolves.toStrictEqual({ success: true, data: 'new' });
    await expect(first).resolves.toBeUndefined();
    expect(alertFake.shown).toEqual([]);
    expect(result.current.busy).toBe(false);
  });

  test('under one name the busy flag drops when the latest call ends, though an earlier one still waits', async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    const { result } = renderHook(() => useScreenRequest());
    let first: Promise<unknown> = Promise.resolve();
    // Runs alone first, so this call passes its checks and holds one busy share before the newer
    // one takes over the name.
    await act(async () => {
      first = result.current.run(() => older.promise, { latest: 'figures' });
    });
    await act(async () => {
      void result.current.run(() => newer.promise, { latest: 'figures' });
    });
    expect(result.current.busy).toBe(true);
    // By now the name holds 2 shares and the running count is 2. The latest call's end gives both
    // back at once, so the count falls to 0.
    await act(async () => newer.resolve({ success: true }));
    expect(result.current.busy).toBe(false);
    await act(async () => {
      // The older call's share has gone back already, so its own end must change nothing.
      older.resolve({ success: true });
      await first;
    });
    expect(result.current.busy).toBe(false);

    // A latest call that stops offline gives back what an earlier one held.
    const waiting = deferred<ApiResult>();
    await act(async () => {
      void result.current.run(() => waiting.promise, { latest: 'figures' });
    });
    // This also guards the count itself: had the late end above lowered it to -1, this call would
    // only bring it to 0 and the flag would stay down.
    expect(result.current.busy).toBe(true);
    act(() => netInfoFake.goOffline());
    // This call takes the name over and stops at the connectivity check. It never raised the flag
    // itself, yet as the latest call it returns the 1 share held by the waiting one.
    await act(async () => {
      await result.current.run(() => Promise.resolve({ success: true }), { latest: 'figures' });
    });
    expect(result.current.busy).toBe(false);
    await act(async () => waiting.resolve({ success: true }));
    expect(result.current.busy).toBe(false);
  });

  test("a reply's alert: its text, or the standard one for a failure; Return acts only while the screen is there", () => {
    const { result, unmount } = renderHook(() => useScreenRequest());
    const onReturn = jest.fn();
    result.current.showReply({ success: true, message: 'Saved' }, onReturn);
    result.current.showReply({ success: false }, onReturn);
    expect(alertFake.shown.map((a) => a.message)).toEqual(['Saved', RETRY]);
    alertFake.press('Return');
    expect(onReturn).toHaveBeenCalledTimes(1);

    // A success without a text: no empty alert, the action at once.
    result.current.showReply({ success: true, message: ' ' }, onReturn);
    expect(alertFake.shown).toHaveLength(2);
    expect(onReturn).toHaveBeenCalledTimes(2);

    // An alert can outlast its screen. The action asks `isLive` when it is pressed, not when the
    // alert is shown, so this press does nothing.
    unmount();
    alertFake.press('Return');
    expect(onReturn).toHaveBeenCalledTimes(2);
    // With the screen gone, `showReply` returns before it reaches the alert, so the count stays at
    // 2.
    result.current.showReply({ success: false, message: 'late' });
    expect(alertFake.shown).toHaveLength(2);
  });
});
