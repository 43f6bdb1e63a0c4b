// The web export's shared modules travel with the app chunk, not in front of the first paint.
//
// Expo's serializer moves every module two lazy chunks share into a common chunk that the page loads before the
// entry runs. Here the entry loads one lazy chunk only, the app's, and every other lazy chunk (a screen, the
// motion libraries, a sample document) is imported from code inside it or behind it: by the time any of them
// loads, the app chunk is in. So the shared modules can be defined by the app chunk instead, and the page loads
// nothing beyond the runtime and the entry before its first paint. The entry may also import chunks that need
// none of those modules (the sample documents); should one need any, the export fails, naming them.
const COMMON_CHUNK = '/__common.js';

const relative = (root, file) => require('node:path').relative(root, file);

/**
 * Folds the common chunk into the app chunk (whose entry module is `appEntry`). `chunks` and `chunksByPath` are
 * the serializer's, before the chunks are named: names are hashes of the final contents.
 */
function foldCommonIntoAppChunk({ chunks, chunksByPath }, { appEntry, root }) {
  const all = [...chunks];
  const entry = all.find((c) => c.isEntry && !c.isAsync);
  if (!entry || entry.getPlatform() !== 'web') return;
  const lazy = all.filter((c) => c.isAsync && !c.sealed);
  if (lazy.length === 0) return;
  const app = lazy.find((c) => [...c.entries].some((m) => m.path === appEntry));
  if (!app) throw new Error(`web export: no lazy chunk for ${relative(root, appEntry)}; the entry must import it`);

  const common = all.find((c) => c.name === COMMON_CHUNK && !c.isAsync);
  if (common) {
    for (const m of common.deps) {
      app.deps.add(m);
      chunksByPath.set(m.path, app);
    }
    chunks.delete(common);
    for (const c of chunks) c.requiredChunks.delete(common);
  }

  // Chunks the entry may load before the app chunk (the sample documents, whose registry it holds) must need
  // none of the folded modules: everything reachable from them without passing through the app chunk's entry.
  if (!common) return;
  const folded = new Set(common.deps);
  const seen = new Set();
  const queue = [];
  const reach = (path, from) => {
    if (path === appEntry || seen.has(path)) return;
    seen.add(path);
    queue.push({ path, from });
  };
  for (const m of entry.deps) {
    for (const dep of m.dependencies.values()) {
      if (dep.data?.data?.asyncType && dep.absolutePath) reach(dep.absolutePath, m.path);
    }
  }
  const early = [];
  while (queue.length > 0) {
    const { path, from } = queue.shift();
    const m = entry.graph.dependencies.get(path);
    if (!m) continue;
    if (folded.has(m)) early.push(`${relative(root, m.path)} (needed by ${relative(root, from)})`);
    for (const dep of m.dependencies.values()) if (dep.absolutePath) reach(dep.absolutePath, from);
  }
  if (early.length > 0) {
    throw new Error(
      `web export: modules the app chunk now defines are needed by a chunk the entry loads before it; import that ` +
        `chunk from inside ${relative(root, appEntry)} instead:\n  ${early.join('\n  ')}`,
    );
  }
}

const installed = Symbol.for('vantora.appChunkFold');

/** Runs the fold just before the serializer names the chunks (Metro loads the config more than once a build). */
function installAppChunkFold(options) {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const precompute = names.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    throw new Error('web export: the serializer has no precomputeChunkFilenames to fold the common chunk before');
  }
  if (precompute[installed]) return;
  const folded = (args) => {
    foldCommonIntoAppChunk(args, options);
    return precompute(args);
  };
  folded[installed] = true;
  names.precomputeChunkFilenames = folded;
}

module.exports = { foldCommonIntoAppChunk, installAppChunkFold, COMMON_CHUNK };
