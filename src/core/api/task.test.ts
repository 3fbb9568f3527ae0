/*
 * Pins how `mapWholeTaskReply` turns a reply into a result, first with chosen replies, then with
 * generated JSON.
 */
import { assert, json, property } from 'fast-check';

import { mapWholeTaskReply } from './task';

describe('task envelope with the whole reply as data', () => {
  test.each([
    ['success', { Status: 'Success', Details: 7, Message: 'ok' }, { success: true, data: { Status: 'Success', Details: 7, Message: 'ok' }, message: 'ok' }],
    ['refusal', { Status: 'Failure', Message: 'Exists' }, { success: false, data: { Status: 'Failure', Message: 'Exists' }, message: 'Exists' }],
    ['missing fields', {}, { success: false, data: {} }],
    ['Status in another case', { Status: 'SUCCESS' }, { success: false, data: { Status: 'SUCCESS' } }],
    ['Status and Message of other types', { Status: true, Message: 3 }, { success: false, data: { Status: true, Message: 3 } }],
    ['not a record', ['Success'], { success: false, data: ['Success'] }],
  ])('%s', (_name, reply, expected) => {
    // Strict equality also rejects keys set to undefined, so a missing or non-text `Message`, such
    // as 3, must leave `message` out altogether.
    expect(mapWholeTaskReply(reply)).toStrictEqual(expected);
  });

  test('no reply shape makes the mapping throw', () => {
    assert(
      property(json(), (text) => {
        // The parsed text may be null, a number or a list as well as a record.
        const reply: unknown = JSON.parse(text);
        const mapped = mapWholeTaskReply(reply);
        expect(typeof mapped.success).toBe('boolean');
        // Checks identity: `data` is the reply itself, not a copy.
        expect(mapped.data).toBe(reply);
      }),
    );
  });
});
