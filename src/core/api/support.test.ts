/*
 * Pins down `mapInnerReply`, which takes success, message and data from the record inside
 * `Details` and ignores the outer status and message. A table pairs a reply and an optional
 * payload key with the exact result; a property test then feeds the mapping arbitrary JSON.
 */
import { assert, json, property } from 'fast-check';

import { mapInnerReply } from './support';

const rows = [['heading'], ['first']];

describe('support replies: status, message and payload inside Details', () => {
  // Without a payload key the whole inner record is the data; with one, that field is, even on a
  // refusal: an inner 'Failure' with `ProblemHistory` still gives `data`. Success needs the exact
  // text 'Success', so 'success' and true both count as failure.
  test.each([
    ['success, a list handed over', { Status: 'Success', Details: { Status: 'Success', Message: 'ok', FeedBackDetails: rows } }, 'FeedBackDetails', { success: true, data: rows, message: 'ok' }],
    ['success, the whole inner record handed over', { Details: { Status: 'Success', Message: 'Saved', TokenNo: 'T1' } }, undefined, { success: true, data: { Status: 'Success', Message: 'Saved', TokenNo: 'T1' }, message: 'Saved' }],
    ['refusal inside', { Status: 'Failure', Message: 'outer', Details: { Status: 'Failure', Message: 'No such ticket' } }, 'ProblemHistory', { success: false, message: 'No such ticket' }],
    ['outer Success with inner failure', { Status: 'Success', Message: 'outer', Details: { Status: 'Failure', Message: 'inner', ProblemHistory: rows } }, 'ProblemHistory', { success: false, data: rows, message: 'inner' }],
    ['outer failure with inner Success', { Status: 'Failure', Details: { Status: 'Success', ProblemHistory: [] } }, 'ProblemHistory', { success: true, data: [] }],
    ['Details missing', { Status: 'Success', Message: 'outer' }, 'FeedBackDetails', { success: false }],
    ['Details null', { Status: 'Success', Details: null, Message: 'outer' }, undefined, { success: false }],
    ['Details a list', { Status: 'Success', Details: [{ Status: 'Success' }] }, 'FeedBackDetails', { success: false }],
    ['Details a text', { Status: 'Success', Details: 'Success' }, undefined, { success: false }],
    ['inner fields missing', { Details: {} }, 'FeedBackDetails', { success: false }],
    ['inner Status of another type', { Details: { Status: true, Message: 'm' } }, 'FeedBackDetails', { success: false, message: 'm' }],
    ['inner Status in another case', { Details: { Status: 'success', FeedBackDetails: rows } }, 'FeedBackDetails', { success: false, data: rows }],
    ['not a record', ['Success'], undefined, { success: false }],
  ] as const)('%s', (_name, reply, payload, expected) => {
    // Strict equality tells an absent key from one set to undefined, so `{ success: false }`
    // requires that the result has no `data` or `message` key.
    expect(mapInnerReply(reply, payload)).toStrictEqual(expected);
  });

  test('no reply shape makes the mapping throw', () => {
    assert(
      property(json(), (text) => {
        // `json()` yields valid JSON texts, so the parse succeeds and an exception here would come
        // from the mapping.
        const mapped = mapInnerReply(JSON.parse(text), 'FeedBackDetails');
        expect(typeof mapped.success).toBe('boolean');
      }),
    );
  });
});
