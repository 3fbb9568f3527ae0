import { encryptData } from '@/core/payloadCipher';

import { standIn } from '@test/standIn';


import { STAND_IN_CIPHER_KEY } from '../settings';

// The stand-in's payments server deciphers the merchant payloads as the real one does.

async function post(path: string, body: object): Promise<{ statusCode: number; data: unknown }> {
  const reply = await fetch(`${standIn().origin}/pay/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { statusCode: number; data: unknown };
}

const UPDATE = 'psp-api/commonapi/commonupdatemerchant';
const CREATE = 'psp-api/merchantclient/create';
const SEARCH = 'psp-api/lookup/SalesmanMerchList';

/**
 * The handlers read only `data` from this body, so the MerchantId inside the cipher text, not
 * `Mid`, decides whose training is recorded.
 */
const update = (data: string) => ({ Mid: 10021, KelmUniqueId: 'KU-5521', Licno: 'KA-BLR-20-1123', data, Command: 'MP104', DataType: 'NORMAL' });

// Plain JSON already fails at deciphering: base64 decoding skips the punctuation and leaves 34
// characters, or 25 bytes, which is no whole number of 16-byte cipher blocks.
test.each([
  ['plain JSON', async () => '{"MerchantId":"10021","TraningComplete":"true"}'],
  ['enciphered text that is not JSON', async () => (await encryptData('training done', STAND_IN_CIPHER_KEY)) ?? ''],
  ['enciphered with another key', async () => (await encryptData('{"MerchantId":"10021"}', 'TestKey123456789')) ?? ''],
])('%s is refused with code 0 and records nothing', async (_case, data) => {
  for (const path of [UPDATE, CREATE]) expect((await post(path, update(await data()))).statusCode).toBe(0);
  expect(standIn().state.merchantPayloads).toEqual([]);
});

test('an enciphered update is logged as plain text and records the training, which the next search shows', async () => {
  const plainText = '{"MerchantId":"10021","TraningComplete":"true"}';
  expect((await post(UPDATE, update((await encryptData(plainText, STAND_IN_CIPHER_KEY)) ?? ''))).statusCode).toBe(1);

  expect(standIn().state.merchantPayloads).toEqual([plainText]);
  const { data } = await post(SEARCH, {});
  expect(data).toEqual(expect.arrayContaining([expect.objectContaining({ mId: 10021, trainingDone: 1 })]));
});
