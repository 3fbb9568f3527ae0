import { spawn } from 'node:child_process';

import { standInEnv } from './settings';

/**
 * Builds the web app with `npm run build:web`, its settings pointed at a stand-in served from `origin`.
 * No cache clearing: the bundler's cache is keyed on the app config (metro.config.js).
 */
export function buildWeb(origin: string, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outputDir], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...standInEnv(origin), EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed with exit code ${code}`))));
  });
}
