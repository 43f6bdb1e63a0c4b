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
// On web the modules lazy chunks share are defined by the app chunk, which the entry loads after the splash has
// painted, rather than by a common chunk the page loads before it (see scripts/web-app-chunk.cjs).
require('./scripts/web-app-chunk.cjs').installAppChunkFold({
  appEntry: require('node:path').join(__dirname, 'src', 'presentation', 'app', 'startApp.tsx'),
  root: __dirname,
});
// The test hook's flag is inlined when a module is transformed, and Metro's cache does not know it: without this,
// a production export made after a test export would reuse the transforms that carry the hook.
config.cacheVersion = `${config.cacheVersion}:test-hook=${process.env.EXPO_PUBLIC_VANTORA_TEST_HOOK === '1'}`;

module.exports = config;

// CONTENT_DIR: a build with another catalogue. Its documents are checked with the app's readers first (a folder with
// problems stops the build, naming them), then the registry Metro resolves in place of the samples' one names the
// folder's files, and the samples for those it lacks.
const contentDir = process.env.CONTENT_DIR ? require('node:path').resolve(process.env.CONTENT_DIR) : undefined;
if (contentDir) {
  const path = require('node:path');
  const { execFileSync } = require('node:child_process');
  const registry = path.join(__dirname, '.expo', 'content', 'assetRegistry.ts');
  const samplesRegistry = path.join(__dirname, 'src', 'core', 'constants', 'assetRegistry.ts');
  // Expo loads this file more than once a build; the check and the registry are made by the first.
  // The problems are the whole message: a stack trace from inside Expo's config loader would only bury them.
  const refuse = () => {
    console.error(`CONTENT_DIR=${process.env.CONTENT_DIR} has problems (above): not built`);
    process.exit(1);
  };
  if (process.env.VANTORA_CONTENT_READY === `refused ${contentDir}`) refuse();
  if (process.env.VANTORA_CONTENT_READY !== contentDir) {
    const script = (name, args) =>
      execFileSync(process.execPath, [path.join(__dirname, 'scripts', name), ...args], { stdio: 'inherit' });
    try {
      script('content-check.mjs', [contentDir]);
    } catch {
      process.env.VANTORA_CONTENT_READY = `refused ${contentDir}`;
      refuse();
    }
    script('gen-asset-registry.mjs', ['--content', contentDir, '--out', registry]);
    process.env.VANTORA_CONTENT_READY = contentDir;
  }
  config.watchFolders = [...(config.watchFolders ?? []), contentDir];
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return found.type === 'sourceFile' && found.filePath === samplesRegistry
      ? { type: 'sourceFile', filePath: registry }
      : found;
  };
  config.cacheVersion = `${config.cacheVersion}:content=${contentDir}`;
}
