// Metro: Expo's defaults, with exports tree-shaken and two libraries trimmed to what the app's
// dependencies use of them (see metro/substitutes.js).
const { getDefaultConfig } = require('expo/metro-config');

const { resolveWithSubstitutes } = require('./metro/substitutes');

// Exports drop unused exports and the modules left without importers. Set here so every export
// (npm test, the benchmarks, the browser tests) bundles alike; a caller may still turn it off
// with EXPO_UNSTABLE_TREE_SHAKING=0. The development server, which never shakes, is left alone.
if (process.argv.includes('export')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// The app's log level (README): public build variables reach the bundle, others do not.
if (process.env.VUMO_LOG_LEVEL !== undefined) {
  process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL ??= process.env.VUMO_LOG_LEVEL;
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveWithSubstitutes;

module.exports = config;
