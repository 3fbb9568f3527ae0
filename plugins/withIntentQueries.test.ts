/*
 * Checks the Android manifest that Expo works out from the app config, for the link schemes the
 * app may query and the permissions it asks for. The manifest is fetched once, as the module
 * loads, and the tests share it. A failing Expo command therefore fails the whole file before a
 * test runs.
 */
import { execFileSync } from 'node:child_process';

interface Attributes {
  $: Record<string, string | undefined>;
}
interface Intent {
  action?: Attributes[];
  data?: Attributes[];
}
interface Manifest {
  'uses-permission'?: Attributes[];
  queries?: { intent?: Intent[] }[];
}

// The Android manifest a phone build would get, from the config and its plugins, without a prebuild.
function introspectedManifest(): Manifest {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(json)._internal.modResults.android.manifest.manifest;
}

const manifest = introspectedManifest();

test.each(['tel', 'mailto'])('the manifest lets the app ask who opens %s: addresses', (scheme) => {
  const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const asked = intents.filter(
    (intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      intent.data?.some((d) => d.$['android:scheme'] === scheme),
  );
  // Exactly one: a plugin applied twice would append a second intent for the scheme and fail here.
  expect(asked).toHaveLength(1);
});

test('the manifest asks for no permission the app does not use', () => {
  const permissions = manifest['uses-permission'] ?? [];
  // An entry marked remove tells the manifest merger to drop the permission, so it counts as a
  // refusal, not a request.
  const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);

  expect(asked).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.ACCESS_FINE_LOCATION']));
  for (const unused of ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']) {
    expect(asked).not.toContain(unused);
    // Removed from the merged manifest too, whichever library asks for it.
    expect(removed).toContain(unused);
  }
});
