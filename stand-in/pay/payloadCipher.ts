import { createDecipheriv } from 'node:crypto';

/** The payments server's side of the payload cipher: the plain text of `data`, or undefined when it does not decipher. */
export function decryptData(cipherText: string, key: string): string | undefined {
  try {
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'latin1'), null);
    return Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
