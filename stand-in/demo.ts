import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './buildWeb';
import { STAND_IN_OTP } from './fixtures/networkMarketing';
import { standInUsers } from './fixtures/users';
import { startStandIn } from './server';

// The web app and both stand-in servers on one origin.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_PORT ?? '8081' },
    out: { type: 'string', default: 'dist-demo' },
    'skip-build': { type: 'boolean', default: false },
  },
});

async function main(): Promise<void> {
  const port = Number(values.port);
  const origin = `http://localhost:${port}`;
  const staticDir = resolve(values.out);
  // Skipping the build serves what the directory already holds, so that output must have been
  // built for the same port.
  if (!values['skip-build']) await buildWeb(origin, staticDir);
  await startStandIn({ port, host: 'localhost', staticDir, control: true });

  console.log(`\nKelm Power is running at ${origin}\n`);
  console.log('Demo users (user id / password):');
  for (const user of standInUsers) {
    console.log(`  ${user.record.Email.padEnd(26)} ${user.password.padEnd(14)} ${user.record.EmployeeName} (UserType ${user.record.UserType})`);
  }
  console.log(`One-time code sent to any mobile number: ${STAND_IN_OTP}`);
  // The two routes the web build gives an address of their own.
  console.log('\nSearch lists (open after signing in):');
  console.log(`  ${origin}/distributor-list`);
  console.log(`  ${origin}/retailer-list`);
  console.log('\nPress Ctrl+C to stop.');
}

// A failed build or server start ends here: the message is printed and the shell gets exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
