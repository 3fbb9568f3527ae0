/**
 * The one debug logger. Development builds only. Callers pass what happened and where,
 * never a password, token, key, one-time code or a body that holds one.
 */
export function debugLog(event: string, detail?: Record<string, string | number | boolean>): void {
  if (!__DEV__) return;
  if (detail) console.debug(`[kelm] ${event}`, detail);
  else console.debug(`[kelm] ${event}`);
}
