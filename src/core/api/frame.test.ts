import * as fc from 'fast-check';

import { locationFake } from '@test/fakes/expoLocation';
import { standIn } from '@test/standIn';

import { fetchLocation } from '../location';
import { postLogin, postLoginKelmPay } from './auth';
import {
  fetchGetRquest,
  mapPayReply,
  mapTaskReply,
  operation,
  postWithForm,
  taskGet,
  taskPost,
  taskUrl,
  UPLOAD_TIMEOUT_MS,
} from './frame';
import { withPosition } from './position';

/**
 * Spelled out rather than imported, so a changed FAILED_REQUEST_MESSAGE shows up as failing tests.
 */
const RETRY = 'Please try again after some time.';
const PROBE = 'api/Probe/Echo';

/**
 * Builds for uploads the same chain that `taskGet` and `taskPost` have built in: `operation`
 * around the sender, then `mapTaskReply`. Its results can therefore be compared directly with
 * theirs.
 */
function uploadProbe() {
  const form = new FormData();
  form.append('JsonData', JSON.stringify({ a: 1 }));
  return operation(() => postWithForm(taskUrl(PROBE), form), mapTaskReply);
}

describe('reply mapping', () => {
  // `Status` is compared exactly, so 'success' in lower case is a refusal. An array is not a
  // record for `field`, so [1, 2] yields no status, data or message at all.
  test.each([
    ['success', { Status: 'Success', Details: [1], Message: 'ok' }, { success: true, data: [1], message: 'ok' }],
    ['refusal', { Status: 'Failure', Details: null, Message: 'no' }, { success: false, data: null, message: 'no' }],
    ['Status in another case', { Status: 'success', Message: 'ok' }, { success: false, message: 'ok' }],
    ['Status missing', { Details: 3, Message: 'x' }, { success: false, data: 3, message: 'x' }],
    ['Details missing', { Status: 'Success', Message: 'm' }, { success: true, message: 'm' }],
    ['not a record', [1, 2], { success: false }],
  ])('task envelope: %s', (_name, reply, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined: without `Details` the result
    // must have no `data` key, while `Details: null` must stay as `data: null`.
    expect(mapTaskReply(reply)).toStrictEqual(expected);
  });

  // The code must be a number and be in the list: '1' as text fails although 1 is accepted, 200
  // fails against [1], and 36 passes against [18, 36].
  test.each([
    ['code 1', { statusCode: 1, data: { a: 1 }, message: 'ok' }, [1], { success: true, data: { a: 1 }, message: 'ok' }],
    ['code 200 where 1 is success', { statusCode: 200, message: 'm' }, [1], { success: false, message: 'm' }],
    ['code as text', { statusCode: '1', message: 'm' }, [1], { success: false, message: 'm' }],
    ['one of several codes', { statusCode: 36, data: [] }, [18, 36], { success: true, data: [] }],
    ['no code', { data: 5 }, [1], { success: false, data: 5 }],
  ])('payments envelope: %s', (_name, reply, codes, expected) => {
    expect(mapPayReply(reply, codes)).toStrictEqual(expected);
  });
});

describe('reply shapes over HTTP', () => {
  // The senders differ on this body when it comes with HTTP 500: `sendJson` gives up once
  // `response.ok` is false, while `sendAnyStatus` still reads the envelope, so only the upload
  // reports 'Server broke'.
  const envelope = JSON.stringify({ Status: 'Failure', Message: 'Server broke' });
  // The last two columns are the result expected of GET and POST, then that of the upload. The
  // texts null, false, 0 and "" parse as valid JSON but count as empty replies, so they end as
  // failed requests too.
  test.each([
    ['success', 200, JSON.stringify({ Status: 'Success', Details: { id: 1 }, Message: 'ok' }), { success: true, data: { id: 1 }, message: 'ok' }, { success: true, data: { id: 1 }, message: 'ok' }],
    ['refusal', 200, JSON.stringify({ Status: 'Failure', Message: 'Denied' }), { success: false, message: 'Denied' }, { success: false, message: 'Denied' }],
    ['HTTP 500 with a JSON envelope', 500, envelope, { success: false, message: RETRY }, { success: false, message: 'Server broke' }],
    ['HTTP 500 without a body', 500, '', { success: false, message: RETRY }, { success: false, message: RETRY }],
    ['empty body', 200, '', { success: false, message: RETRY }, { success: false, message: RETRY }],
    ['null', 200, 'null', { success: false, message: RETRY }, { success: false, message: RETRY }],
    ['false', 200, 'false', { success: false, message: RETRY }, { success: false, message: RETRY }],
    ['0', 200, '0', { success: false, message: RETRY }, { success: false, message: RETRY }],
    ['empty text', 200, '""', { success: false, message: RETRY }, { success: false, message: RETRY }],
    ['a 2xx page that is not JSON', 200, '<html>oops</html>', { success: false, message: RETRY }, { success: false, message: RETRY }],
  ])('%s', async (_name, status, body, asJson, asUpload) => {
    // Set without `once`, because the same reply has to serve the three requests that follow.
    standIn().fault({ path: PROBE, status, body });
    expect(await taskPost(PROBE, {})).toStrictEqual(asJson);
    expect(await taskGet(PROBE)).toStrictEqual(asJson);
    expect(await uploadProbe()).toStrictEqual(asUpload);
  });

  test('a refused connection and a GET slower than 1000 ms are failed requests', async () => {
    standIn().fault({ path: PROBE, refuse: true, once: true });
    expect(await taskPost(PROBE, {})).toStrictEqual({ success: false, message: RETRY });

    // The success that comes too late is never read; the GET waited its whole second for it first.
    standIn().fault({ path: PROBE, delayMs: 3000, body: JSON.stringify({ Status: 'Success' }) });
    // The GET is aborted by its own timer at 1000 ms, well before the reply due at 3000 ms.
    const started = Date.now();
    expect(await taskGet(PROBE)).toStrictEqual({ success: false, message: RETRY });
    // Only a lower bound, as a busy machine may take longer. It rules out a failure that came at
    // once for some other reason.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });

  test('no reply a server can send makes an operation throw', async () => {
    // Mixes valid JSON, arbitrary text and bodies cut off in the middle, so both outcomes of
    // `parseBody` are exercised.
    const anyBody = fc.oneof(
      fc.json(),
      fc.string(),
      fc.constantFrom('', 'null', '{', '[', '{"Status":', '\u0000'),
    );
    // A rejected operation would fail the property by itself. The bodies are random, so nothing
    // more than a boolean `success` can be expected of the results. Sixty runs make 120 requests.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(200, 201, 204, 302, 400, 404, 500, 503), anyBody, async (status, body) => {
        standIn().fault({ path: PROBE, status, body, once: true });
        const r1 = await taskPost(PROBE, {});
        // The first fault was used up by the POST, so the upload needs its own.
        standIn().fault({ path: PROBE, status, body, once: true });
        const r2 = await uploadProbe();
        for (const r of [r1, r2]) expect(typeof r.success).toBe('boolean');
      }),
      { numRuns: 60 },
    );
  });
});

describe('headers and tokens', () => {
  // Received header names are in lower case, although the requests are built with `Token` and
  // `Authorization`.
  const headersOf = (path: string) => standIn().requests(path).map((r) => ({ token: r.headers.token, auth: r.headers.authorization }));

  // Runs as one story: the tokens live for the whole process.
  test('token headers follow the sign-ins, and the token rules hold', async () => {
    standIn().fault({ path: PROBE, body: JSON.stringify({ Status: 'Success' }) });
    await taskGet(PROBE);
    await taskPost(PROBE, {});
    // "Bearer " alone; HTTP trims the trailing blank on the wire.
    expect(headersOf(PROBE)).toEqual([
      { token: '', auth: 'Bearer' },
      { token: '', auth: 'Bearer' },
    ]);

    const signedIn = await postLogin({ username: 'staff', password: 'staff@123', deviceId: 'dev-1' });
    expect(signedIn.success).toBe(true);
    const paid = await postLoginKelmPay();
    expect(paid.success).toBe(true);
    // Stricter than for the probes above: a login may not carry even an empty token or a bare
    // "Bearer".
    for (const login of [...standIn().requests('api/UserLogin/UserLoggedIn'), ...standIn().requests('psp-api/auth/login')]) {
      expect(login.headers).not.toHaveProperty('token');
      expect(login.headers).not.toHaveProperty('authorization');
    }
    const taskToken = signedIn.allData?.Token;
    const payToken = (paid.data as { token: string }).token;
    // An empty token would make the header checks below unable to tell signed in from signed out.
    expect(taskToken).toMatch(/\S/);
    expect(payToken).toMatch(/\S/);

    standIn().reset();
    standIn().fault({ path: PROBE, body: JSON.stringify({ Status: 'Success' }) });
    const form = new FormData();
    form.append('JsonData', '{}');
    await taskGet(PROBE);
    await taskPost(PROBE, {});
    await postWithForm(taskUrl(PROBE), form);
    // The upload carries the task token alone: `postWithForm` sets no Authorization header, so the
    // payments token stays out of it.
    expect(headersOf(PROBE)).toEqual([
      { token: taskToken, auth: `Bearer ${payToken}` },
      { token: taskToken, auth: `Bearer ${payToken}` },
      { token: taskToken, auth: undefined },
    ]);
    // The calls were awaited one by one, so they were recorded in the order GET, POST, upload.
    const [get, post, upload] = standIn().requests(PROBE).map((r) => r.headers['content-type']);
    expect([get, post]).toEqual(['application/json', 'application/json;charset=UTF-8']);
    expect(upload).toMatch(/^multipart\/form-data; boundary=/);

    // A transport failure keeps both tokens.
    standIn().fault({ path: 'UserLoggedIn', status: 503, body: '', once: true });
    // The strict comparison also shows that a login failing on the way has no `allData`, unlike
    // the refused one further down.
    expect(await postLogin({ username: 'staff', password: 'staff@123', deviceId: 'd' })).toStrictEqual({ success: false, message: RETRY });
    // So does a 2xx page that is not JSON (a captive portal's).
    standIn().fault({ path: 'UserLoggedIn', status: 200, body: '<html>Sign in to the hotel Wi-Fi</html>', once: true });
    standIn().fault({ path: 'auth/login', refuse: true, once: true });
    expect(await postLogin({ username: 'staff', password: 'staff@123', deviceId: 'd' })).toStrictEqual({ success: false, message: RETRY });
    expect(await postLoginKelmPay()).toStrictEqual({ success: false, message: RETRY });
    // A payments reply without statusCode, or with 0, keeps the payments token.
    standIn().fault({ path: 'auth/login', body: JSON.stringify({ token: 'ignored', message: 'x' }), once: true });
    // The reply's own message 'x' must not come through: without a result code it counts as a
    // failed request, not as a refusal.
    expect(await postLoginKelmPay()).toStrictEqual({ success: false, message: RETRY });
    standIn().fault({ path: 'auth/login', body: JSON.stringify({ statusCode: 0, token: 'ignored' }), once: true });
    expect(await postLoginKelmPay()).toStrictEqual({ success: false, message: RETRY });
    standIn().reset();
    standIn().fault({ path: PROBE, body: JSON.stringify({ Status: 'Success' }) });
    await taskGet(PROBE);
    // One probe covers the five failed logins above: a token changed by the last of them, or lost
    // on the way, would show in these headers.
    expect(headersOf(PROBE)).toEqual([{ token: taskToken, auth: `Bearer ${payToken}` }]);

    // A refused login replaces the task token with whatever the refusal carries; a refused payments login too.
    const refused = await postLogin({ username: 'staff', password: 'wrong', deviceId: 'd' });
    // A refusal is a real reply, so its own message comes through instead of the retry text.
    expect(refused).toMatchObject({ success: false, message: 'Invalid Username or Password.' });
    expect(refused.allData).toMatchObject({ Status: 'Failure' });
    // This 401 is the envelope's `statusCode`, not the HTTP status; with a failing HTTP status the
    // body would not count.
    standIn().fault({ path: 'auth/login', body: JSON.stringify({ statusCode: 401, token: 'pay-refused', message: 'Bad' }), once: true });
    expect(await postLoginKelmPay()).toMatchObject({ success: false, message: 'Bad' });
    standIn().reset();
    standIn().fault({ path: PROBE, body: JSON.stringify({ Status: 'Success' }) });
    await taskGet(PROBE);
    // The task token is now empty, because the setter stores '' for anything that is not a string.
    expect(headersOf(PROBE)).toEqual([{ token: '', auth: 'Bearer pay-refused' }]);
  });
});

describe('position merge', () => {
  test('the body carries the current position only after a fix, replacing the caller\'s, and the caller\'s record stays as it was', async () => {
    // Frozen, so a write to the caller's record would throw in the middle of the merge.
    const task = Object.freeze({ taskType: 5, latitude: 1, longitude: 2, remark: 'x', gone: undefined, empty: null });
    const before = withPosition(task);
    expect(before).toEqual({ taskType: 5, remark: 'x', empty: null });
    // `toEqual` passes over keys set to undefined, so this line makes sure that the key itself is
    // gone.
    expect(before).not.toHaveProperty('latitude');

    // Not awaited, since the answer comes only from the fake below. The two microtask turns let
    // the call get under way first.
    fetchLocation();
    await Promise.resolve();
    await Promise.resolve();
    locationFake.answer(12.5, 77.25);
    // A timer turn lets the promise callbacks that follow the answer finish before the position is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(withPosition(task)).toEqual({ taskType: 5, remark: 'x', empty: null, latitude: 12.5, longitude: 77.25 });
    expect(task).toEqual({ taskType: 5, latitude: 1, longitude: 2, remark: 'x', gone: undefined, empty: null });
    // The caller's place for the position is kept; a body without one gets it last.
    expect(Object.keys(withPosition(task))).toEqual(['taskType', 'latitude', 'longitude', 'remark', 'gone', 'empty']);
    expect(Object.keys(withPosition({ remark: 'x' }))).toEqual(['remark', 'latitude', 'longitude']);
  });

  test('a JSON body keeps null, leaves out absent fields and keeps numbers apart from texts', async () => {
    standIn().fault({ path: PROBE, body: JSON.stringify({ Status: 'Success' }) });
    const record = { n: 4, s: '4', none: null, absent: undefined };
    await taskPost(PROBE, record);
    // `taskPost` adds no position of its own, so the body holds just the caller's fields; JSON
    // drops `absent` because it is undefined.
    expect(standIn().requests(PROBE)[0].body).toStrictEqual({ n: 4, s: '4', none: null });
    expect(record).toStrictEqual({ n: 4, s: '4', none: null, absent: undefined });
  });
});

test('fetchGetRquest resolves, never rejects, when the address cannot be reached', async () => {
  // Called without `operation` around it, whose own catch would hide a rejection.
  await expect(fetchGetRquest('http://127.0.0.1:1/nothing')).resolves.toMatchObject({ error: true, Message: RETRY });
});

test('an upload to a server that never answers ends after two minutes as a failed request', async () => {
  standIn().fault({ path: PROBE, hang: true });
  // Must come before the upload starts, so that its abort timer runs on the fake clock. The
  // functions listed stay real, `setImmediate` among them, which `received` relies on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  try {
    let settled = false;
    const upload = uploadProbe().finally(() => {
      settled = true;
    });
    // Moves the clock only once the request is in flight, so the abort meets a waiting reply.
    await received(PROBE);
    // 120000 - 1000 = 119000 ms: the upload must still be pending, and the next 1000 ms reach the
    // limit exactly.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(upload).resolves.toStrictEqual({ success: false, message: RETRY });
  } finally {
    // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
});

/** Waits, on real time, until the stand-in has the request. */
async function received(path: string): Promise<void> {
  // A faked `setTimeout` would never fire here, because the clock moves only when the test
  // advances it.
  while (standIn().requests(path).length === 0) await new Promise((resolve) => setImmediate(resolve));
}
