// Two production web builds in a row on one bundler cache, with two server addresses: each bundle must hold its
// own address and never the other's. A cache that kept the first build's config would fail this.
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../stand-in/buildWeb';

const ORIGINS = ['http://build-a.example', 'http://build-b.example'];

async function bundleText(dir: string): Promise<string> {
  const files = (await readdir(dir, { recursive: true })).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JS bundle in ${dir}`);
  return (await Promise.all(files.map((file) => readFile(join(dir, file), 'utf8')))).join('\n');
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'web-build-'));
  // A bundler cache of this run's own, so the second build surely finds the first one's entries.
  process.env.TMPDIR = join(work, 'tmp');
  await mkdir(process.env.TMPDIR);
  try {
    const outputs = ORIGINS.map((_origin, index) => join(work, `out-${index}`));
    for (const [index, origin] of ORIGINS.entries()) await buildWeb(origin, outputs[index]);

    const faults: string[] = [];
    for (const [index, origin] of ORIGINS.entries()) {
      const text = await bundleText(outputs[index]);
      if (!text.includes(`${origin}/task/`)) faults.push(`the build for ${origin} lacks its own task-server address`);
      for (const other of ORIGINS.filter((o) => o !== origin)) {
        if (text.includes(other)) faults.push(`the build for ${origin} holds ${other}`);
      }
    }
    if (faults.length > 0) {
      for (const fault of faults) console.error(`FAIL ${fault}`);
      process.exitCode = 1;
    } else {
      console.log(`ok: each of ${ORIGINS.length} builds holds only its own server address`);
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
