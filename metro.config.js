// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
// On web a module's imports are required where they are first used, so start-up only runs what the first
// screen draws; the rest runs when a screen that needs it is built.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
// The test hook's flag is inlined when a module is transformed, and Metro's cache does not know it: without this,
// a production export made after a test export would reuse the transforms that carry the hook.
config.cacheVersion = `${config.cacheVersion}:test-hook=${process.env.EXPO_PUBLIC_VANTORA_TEST_HOOK === '1'}`;

module.exports = config;
