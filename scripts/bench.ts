// Web benchmark. Start-up: the app beside a bare Expo app with the same navigation libraries
// (scripts/bench-baseline), both built and measured in the same run, so that the machine's speed
// cancels out. The first sign-in: the tap on Login to Home on screen, less the stand-in's time.
// Run by hand (`npm run bench`), not in CI.
import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../playwright.config';
import { buildWeb } from '../stand-in/buildWeb';
import { standInUsers } from '../stand-in/fixtures/users';
import { startStandIn } from '../stand-in/server';
import { BARE_SCREEN_TEXT } from './bench-baseline/screenText';

const RUNS = 7;
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const APP_OUT = resolve('dist-bench');
const BARE_DIR = resolve('scripts/bench-baseline');
const BARE_OUT = resolve('dist-bench-baseline');
// The launch view's text, the first thing the app draws; then the sign-in page, its first interactive screen.
const LAUNCH_TEXT = 'Kelm Power';
const SIGN_IN_TEXT = 'LOGIN';
// The app's start-up, less the launch view's pause, may take this many times the bare app's.
const ALLOWED_RATIO = 1.3;
// Home's first text, and the most the first sign-in may take, less the stand-in's time.
const HOME_TEXT = 'Schedule Calendar';
const SIGN_IN_ALLOWED_MS = 150;

/** The launch view's pause, read from the app's source: the start-up module itself needs React Native to load. */
async function launchPauseMs(): Promise<number> {
  const source = await readFile(resolve('src/app/startUp.ts'), 'utf8');
  const pause = /export const START_UP_DELAY_MS = (\d+);/.exec(source)?.[1];
  if (pause === undefined) throw new Error('START_UP_DELAY_MS not found in src/app/startUp.ts');
  return Number(pause);
}

function exportBareApp(): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BARE_OUT], {
      cwd: BARE_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the bare app's export failed with exit code ${code}`))));
  });
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? jsFiles(join(dir, e.name)) : Promise.resolve(e.name.endsWith('.js') ? [join(dir, e.name)] : []))),
  );
  return nested.flat();
}

interface BundleSize {
  raw: number;
  gzip: number;
}

async function sizeOf(files: string[]): Promise<BundleSize> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += (await stat(file)).size;
    gzip += gzipSync(await readFile(file)).length;
  }
  return { raw, gzip };
}

/** The build's JS: what start-up fetches (the scripts its page names) and all of it, split-off bundles included. */
async function bundleSizes(dir: string): Promise<{ startUp: BundleSize; all: BundleSize }> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const startUpFiles = [...html.matchAll(/<script src="\/([^"]+)"/g)].map(([, src]) => join(dir, src));
  return { startUp: await sizeOf(startUpFiles), all: await sizeOf(await jsFiles(dir)) };
}

/**
 * Opens `origin` in a fresh context (a cold cache) and gives, for each text, the milliseconds from
 * navigation until the page first held it. A mutation observer installed before the page's scripts
 * notes the moment, so the test's own polling adds nothing.
 */
async function timesTo(browser: Browser, origin: string, texts: string[]): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 414, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((watched: string[]) => {
      const observer = new MutationObserver(() => {
        const shown = document.body?.textContent ?? '';
        watched.forEach((text, index) => {
          const key = `benchSeen${index}`;
          if (!(key in document.documentElement.dataset) && shown.includes(text)) {
            document.documentElement.dataset[key] = String(performance.now());
          }
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, texts);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByText(texts[texts.length - 1]).first().waitFor();
    const seen = await page.evaluate(() => ({ ...document.documentElement.dataset }));
    return texts.map((text, index) => {
      const at = Number(seen[`benchSeen${index}`]);
      if (!Number.isFinite(at)) throw new Error(`"${text}" was never noted at ${origin}`);
      return at;
    });
  } finally {
    await context.close();
  }
}

/**
 * A fresh session on the sign-in page: the user id and password typed, the page left idle (a person
 * types for seconds), then a tap on Login. Gives the milliseconds from the tap until Home's first
 * text, less the time the requests the tap caused spent waiting on the stand-in (overlapping
 * requests counted once).
 */
async function firstSignInMs(browser: Browser, origin: string): Promise<number> {
  const { record, password } = standInUsers[0];
  const context = await browser.newContext({ viewport: { width: 414, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((homeText: string) => {
      // The root element is read at each use: the one there when this script runs is replaced. (No named
      // functions here: the script runner's name helper does not exist in the page.)
      document.addEventListener('pointerdown', (event) => (document.documentElement.dataset.benchTap = String(event.timeStamp)), true);
      new MutationObserver(() => {
        const marks = document.documentElement.dataset;
        if (marks.benchTap !== undefined && marks.benchHome === undefined && document.body?.textContent?.includes(homeText)) {
          marks.benchHome = String(performance.now());
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, HOME_TEXT);
    await page.goto(origin);
    await page.getByRole('textbox', { name: 'User ID', exact: true }).fill(record.Email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText(HOME_TEXT).first().waitFor();
    return await page.evaluate(() => {
      const tap = Number(document.documentElement.dataset.benchTap);
      const home = Number(document.documentElement.dataset.benchHome);
      const waits = performance
        .getEntriesByType('resource')
        .filter((e) => ['fetch', 'xmlhttprequest'].includes((e as PerformanceResourceTiming).initiatorType))
        .filter((e) => e.startTime >= tap && e.startTime < home)
        .map((e) => [e.startTime, Math.min((e as PerformanceResourceTiming).responseEnd, home)])
        .sort((a, b) => a[0] - b[0]);
      let waited = 0;
      let coveredTo = tap;
      for (const [start, end] of waits) {
        if (end > coveredTo) {
          waited += end - Math.max(start, coveredTo);
          coveredTo = end;
        }
      }
      return home - tap - waited;
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const size = ({ raw, gzip }: BundleSize) => `${kib(raw)} (${kib(gzip)} gzip)`;
const ms = (values: number[]) => `median ${median(values).toFixed(0)} ms (${values.map((t) => t.toFixed(0)).join(', ')})`;

async function main(): Promise<void> {
  const appOrigin = `http://localhost:${PORT}`;
  const bareOrigin = `http://localhost:${PORT + 1}`;
  await buildWeb(appOrigin, APP_OUT);
  await exportBareApp();
  const [appSize, bareSize] = await Promise.all([bundleSizes(APP_OUT), bundleSizes(BARE_OUT)]);

  const appServer = await startStandIn({ port: PORT, host: 'localhost', staticDir: APP_OUT });
  const bareServer = await startStandIn({ port: PORT + 1, host: 'localhost', staticDir: BARE_OUT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const launch: number[] = [];
  const signIn: number[] = [];
  const bare: number[] = [];
  const firstSignIn: number[] = [];
  try {
    // Turn about, so that a passing load on the machine falls on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      const [launchAt, signInAt] = await timesTo(browser, appOrigin, [LAUNCH_TEXT, SIGN_IN_TEXT]);
      launch.push(launchAt);
      signIn.push(signInAt);
      bare.push(...(await timesTo(browser, bareOrigin, [BARE_SCREEN_TEXT])));
      firstSignIn.push(await firstSignInMs(browser, appOrigin));
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), bareServer.close()]);
  }

  const pause = await launchPauseMs();
  const startUp = median(signIn) - pause;
  const ratio = startUp / median(bare);
  const within = ratio <= ALLOWED_RATIO;
  console.log(`\nWeb start-up and first sign-in over ${RUNS} fresh sessions each (start-up from navigation):`);
  console.log(`  JS at start-up:      app ${size(appSize.startUp)} of ${size(appSize.all)} in all; bare app ${size(bareSize.all)}`);
  console.log(`  app, first screen:   ${ms(launch)} (the launch view)`);
  console.log(`  app, sign-in page:   ${ms(signIn)}`);
  console.log(`  bare app, its screen: ${ms(bare)}`);
  console.log(
    `  start-up less the launch view's ${pause} ms pause: ${startUp.toFixed(0)} ms, ` +
      `${ratio.toFixed(2)} times the bare app's: ${within ? 'within' : 'OVER'} ${ALLOWED_RATIO} times`,
  );
  const signInWithin = median(firstSignIn) <= SIGN_IN_ALLOWED_MS;
  console.log(`  first sign-in, the tap on Login to Home, less the stand-in's time: ${ms(firstSignIn)}: ${signInWithin ? 'within' : 'OVER'} ${SIGN_IN_ALLOWED_MS} ms`);
  if (!within || !signInWithin) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
