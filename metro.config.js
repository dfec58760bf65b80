const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Icons ship as SVG files and are drawn as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// expo-sqlite's web build loads a WebAssembly file.
config.resolver.assetExts.push('wasm');

/**
 * The app's settings (app.config.ts reads them from KAVORIN_* variables) are
 * written into transformed files; a transform cached under other values would
 * carry those into a new build. The cache is keyed by a digest of the values.
 */
function settingsDigest(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('KAVORIN_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(process.env)}`;

module.exports = config;
