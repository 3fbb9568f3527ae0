const { withAndroidManifest } = require('expo/config-plugins');

// From Android 11 on, `Linking.canOpenURL` answers true only for addresses the manifest says the app may ask
// about. Linking asks and opens with ACTION_VIEW: the dialler for `tel:`, the mail app for `mailto:`.
const SCHEMES = ['tel', 'mailto'];

/** @param {string} scheme */
function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIntentQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.queries = [...(manifest.queries ?? []), { intent: SCHEMES.map(viewIntent) }];
    return modConfig;
  });

module.exports = withIntentQueries;
