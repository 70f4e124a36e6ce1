const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache ignores the values of inlined EXPO_PUBLIC_ variables: without this, a
// production export made after an end-to-end export could ship the test hook (and a release build
// a stale crash-report endpoint).
config.cacheVersion = [
  config.cacheVersion ?? '',
  `e2e=${process.env.EXPO_PUBLIC_E2E_HOOKS ?? ''}`,
  `dsn=${process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? ''}`,
].join('|');

// The barcode decoder's WebAssembly is served as an asset of the web export, from the app's origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used rather than all at start: the first screen pays only for what it
// draws. Side-effect imports (`import 'x'`) keep their place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
