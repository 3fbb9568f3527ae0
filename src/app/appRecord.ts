/**
 * Holds the app's names; it is registered and run under `name`.
 */
export const appRecord = { name: 'Salesman_Kelm', displayName: 'Salesman_Kelm' } as const;
