import { ecb } from '@noble/ciphers/aes.js';

import { debugLog } from './log';

const KEY_LENGTH = 16;
// String.fromCharCode takes its bytes as arguments: a photo in one call would overflow the stack.
const SLICE = 0x8000;

/** The key text as AES key bytes, one byte per character; undefined unless 16 characters of one byte each. */
function keyBytes(key: string): Uint8Array | undefined {
  const codes = Array.from(key, (character) => character.charCodeAt(0));
  return codes.length === KEY_LENGTH && codes.every((code) => code <= 0xff) ? Uint8Array.from(codes) : undefined;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/**
 * The payments server's payload cipher: the UTF-8 bytes of `plainText`, AES-128 in ECB mode with PKCS#7
 * padding, in Base64. ECB because the payments server deciphers so. Resolves to undefined when it cannot
 * encipher; never throws, and neither the key nor the text is ever logged.
 */
export async function encryptData(plainText: string, key: string): Promise<string | undefined> {
  try {
    const bytes = keyBytes(key);
    if (!bytes) {
      debugLog('payload cipher: the key is not 16 one-byte characters');
      return undefined;
    }
    return base64(ecb(bytes).encrypt(new TextEncoder().encode(plainText)));
  } catch (error) {
    debugLog('payload cipher failed', { reason: error instanceof Error ? error.name : 'unknown' });
    return undefined;
  }
}
