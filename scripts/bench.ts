// Web build benchmark: JS bundle size and the median time from navigation to the first screen.
// Run by hand (`npm run bench`), not in CI.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../playwright.config';
import { buildWeb } from '../stand-in/buildWeb';
import { startStandIn } from '../stand-in/server';

const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUT = resolve('dist-bench');
// The launch view's text: the first thing the app draws.
const FIRST_SCREEN_TEXT = 'Kelm Power';

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? jsFiles(join(dir, e.name)) : Promise.resolve(e.name.endsWith('.js') ? [join(dir, e.name)] : []))),
  );
  return nested.flat();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const origin = `http://localhost:${PORT}`;
  await buildWeb(origin, OUT);

  let raw = 0;
  let gzip = 0;
  for (const file of await jsFiles(OUT)) {
    raw += (await stat(file)).size;
    gzip += gzipSync(await readFile(file)).length;
  }

  const server = await startStandIn({ port: PORT, host: 'localhost', staticDir: OUT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 812 } });
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`JS bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
  console.log(`First screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
