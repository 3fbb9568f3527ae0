import { spawn } from 'node:child_process';

import { standInEnv } from './settings';

/** Builds the web app with its settings pointed at a stand-in served from `origin`. */
export function buildWeb(origin: string, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...standInEnv(origin), EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed with exit code ${code}`))));
  });
}
