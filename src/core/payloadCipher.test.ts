/*
 * Pins encryptData to known cipher texts and checks the padding, UTF-8 and size limits where a
 * wrong implementation would differ. Longer texts are verified by deciphering them again with
 * decryptData. Unusable keys must give undefined instead of a rejected promise.
 */
import { decryptData } from '@stand-in/pay/payloadCipher';

import { encryptData } from './payloadCipher';

/**
 * Sixteen one-byte characters, the only length the cipher accepts.
 */
const KEY = '0123456789ABCDEF';

describe('encryptData', () => {
  // Empty text still gives one full block of padding: 16 bytes, or 24 Base64 characters. The
  // 44-byte and 45-byte records both pad to 48 bytes, or 64 characters.
  test.each([
    [KEY, '', 'NK8zbJ8DGzVWc4xj5h6i9g=='],
    [KEY, '{"MerchantId":"12","TraningComplete":"true"}', 'YNQgurzPvk+H/CM2mXmCC2Dq8pm14KnxA4U277F6X2tkWTqau9csExQoOYAJ/9QE'],
    ['TestKey123456789', '', '+bIBublZ72MaY9MJZZOsnw=='],
    ['TestKey123456789', '{"MerchantId":"123","TraningComplete":"true"}', 'wCPk6T1gA/LF3rHQfj7GKMI8ra5S0Pi6WGkUr+iyspaHk6YzpN7PQdY2fvIc/NVH'],
  ])('key %s, %j gives the known cipher text', async (key, plainText, cipherText) => {
    await expect(encryptData(plainText, key)).resolves.toBe(cipherText);
  });

  // Padding is added even when the text already fills its blocks: 48 + 16 = 64 bytes.
  test('48 bytes gain a whole padding block: 64 cipher bytes, 88 characters', async () => {
    const cipherText = await encryptData('x'.repeat(48), KEY);
    expect(cipherText).toHaveLength(88);
    expect(Buffer.from(cipherText ?? '', 'base64')).toHaveLength(64);
  });

  // Counting characters would pad 20 to 32 bytes; counting UTF-8 bytes pads 42 to 48.
  test('a Devanagari name is padded by its UTF-8 bytes and deciphers back', async () => {
    // 20 characters but 42 bytes: three blocks, not two.
    const plainText = '{"n":"श्री मेडिकोस"}';
    const cipherText = await encryptData(plainText, KEY);
    expect(Buffer.from(cipherText ?? '', 'base64')).toHaveLength(48);
    expect(decryptData(cipherText ?? '', KEY)).toBe(plainText);
  });

  // The cipher text is 2,097,168 bytes, so the Base64 step takes 65 slices, the last of only 16
  // bytes. Passing them all as arguments in one call would overflow the stack.
  test('a record of 2 MB enciphers whole', async () => {
    const plainText = JSON.stringify({ photo: 'A'.repeat(2 * 1024 * 1024) });
    const cipherText = await encryptData(plainText, KEY);
    expect(decryptData(cipherText ?? '', KEY)).toBe(plainText);
  });

  // The first key fails on its length. The second has 16 characters, but the code of its last one
  // is above 255, so it cannot become a single key byte.
  test.each([
    ['15 characters', '0123456789ABCDE'],
    ['a character of two bytes', '0123456789ABCDEक'],
  ])('a key of %s fails without throwing', async (_case, key) => {
    await expect(encryptData('{}', key)).resolves.toBeUndefined();
  });
});
