/**
 * Gives the tests one port and the localhost origin built from it; E2E_PORT in the environment
 * replaces the default of 4310.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4310);
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
