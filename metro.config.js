const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle gets the app config, settings included, inlined while a module is transformed, and Metro's
// transform cache does not know that input. Keying the cache on the config keeps a build with other settings
// from reusing modules transformed with the old ones, for every command that bundles, without a cold rebuild
// each time and without wiping the cache other builds on this machine share. Only a digest enters the key.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const manifest = process.env.APP_MANIFEST ?? JSON.stringify(exp);
config.cacheVersion = createHash('sha256').update(manifest).digest('hex');

module.exports = config;
