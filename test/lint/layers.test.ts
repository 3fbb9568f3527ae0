/*
 * Lints one-line probe modules with the project's real ESLint configuration and looks at a single
 * rule, the one that restricts imports between folders. Each table row names an importing path and
 * an import specifier; the helper turns them into source text, lints it as if it lay at that path,
 * and returns the rule's messages. The first table expects a complaint, the second expects none.
 * Relative and aliased specifiers both appear because the rule judges the resolved file, not the
 * spelling.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '../..');

// The config is handed over as an object: ESLint loads a config file through import(), which Jest's module
// system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require(path.join(root, 'eslint.config.js')) });

/** The layer rule's complaints about `source` imported from a file at `file` (relative to the root). */
async function layerComplaints(file: string, source: string): Promise<string[]> {
  // The probe exists only as text: filePath decides which folder's restrictions apply and where a
  // relative specifier starts. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`import * as imported from '${source}';\nexport default imported;\n`, {
    filePath: path.join(root, file),
  });
  // Messages of other rules are dropped, so a style complaint about the probe cannot change the
  // outcome.
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

describe('the layer rules, held on the file an import resolves to', () => {
  it.each([
    ['platform into core', 'src/platform/location/probe.ts', '../../core/log'],
    ['platform into kit', 'src/platform/location/probe.ts', '@/kit/Button'],
    ['core into kit', 'src/core/probe.ts', '../kit/Button'],
    ['core into app', 'src/core/store/probe.ts', '@/app/startUp'],
    ['core into a feature', 'src/core/api/probe.ts', '../../features/home/HomeScreen'],
    ['kit into app', 'src/kit/probe.ts', '../app/navigation/screens'],
    ['kit into a feature', 'src/kit/request/probe.ts', '@/features/home/HomeScreen'],
    ['a feature into another, by a relative path', 'src/features/tasks/probe.ts', '../leads/LeadList'],
    ['a feature into another, by the alias', 'src/features/leads/staff/probe.ts', '@/features/home/homeGrids'],
    ['a feature into the request frame', 'src/features/home/probe.ts', '../../core/api/frame'],
    ['kit into the request frame', 'src/kit/probe.ts', '@/core/api/frame'],
    ['core outside the API layer into the request frame', 'src/core/probe.ts', './api/frame'],
  ])('refuses %s', async (_case, file, source) => {
    // The rule passes over an import it cannot resolve, so a target here must be an existing
    // module; moving one gives zero complaints and fails its row.
    expect(await layerComplaints(file, source)).toHaveLength(1);
  });

  it.each([
    ['a feature into its own folder', 'src/features/leads/staff/probe.ts', '../LeadList'],
    ['a feature into kit', 'src/features/leads/probe.ts', '../../kit/Button'],
    ['a feature into the API layer', 'src/features/leads/probe.ts', '@/core/api/leads'],
    ['app into a feature', 'src/app/probe.ts', '../features/home/HomeScreen'],
    ['the API layer into the request frame', 'src/core/api/distributor/probe.ts', '../frame'],
  ])('allows %s', async (_case, file, source) => {
    expect(await layerComplaints(file, source)).toEqual([]);
  });
});
