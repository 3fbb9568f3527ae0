import { StoreKey } from './keys';
import { readValue, writeValues } from './preferences';

// Survives logout, so the next sign-in in this run still sends the device token.
let tokenCopy = '';

/** The device token to send as `deviceId`: the stored one, else this run's copy ("" when none arrived). */
export async function getFirbaseToken(): Promise<string> {
  const stored = await readValue(StoreKey.firbaseToken);
  return stored ? stored : tokenCopy;
}

export function setFirbaseToken(token: string): Promise<void> {
  tokenCopy = token;
  return writeValues({ [StoreKey.firbaseToken]: token });
}
