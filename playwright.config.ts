/*
 * Runs the browser tests in e2e one after another, in a single worker, against a server the run
 * starts itself. E2E_PORT goes into that server's command and output folder, while E2E_ORIGIN is
 * both the address waited for and the base of the pages, so the two must agree.
 */
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_ORIGIN, E2E_PORT } from './e2e/origin';

/** Debian's Chromium, from CHROMIUM_PATH or PATH; no browser is ever downloaded. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    // The shell exits non-zero when neither name is found, which makes execFileSync throw;
    // undefined then leaves the choice of browser to Playwright.
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 414, height: 812 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx stand-in/demo.ts --port ${E2E_PORT} --out dist-e2e-${E2E_PORT}`,
    url: `${E2E_ORIGIN}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
