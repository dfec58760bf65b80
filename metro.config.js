const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Icons ship as SVG files and are drawn as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// expo-sqlite's web build loads a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
