// The fold decides what the page runs before its first paint and what each lazy chunk may count on being defined,
// so it is tried on small chunk graphs shaped as the serializer hands them over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { foldCommonIntoAppChunk, COMMON_CHUNK } = require('../../scripts/web-app-chunk.cjs');

interface Mod {
  path: string;
  /**
   * Keyed by the imported path; asyncType is null for a static import and 'async' for a lazy one.
   */
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  entries: Set<Mod>;
  deps: Set<Mod>;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, Mod> };
  getPlatform(): string;
}

const root = '/app';
const appEntry = '/app/startApp.tsx';

/** Modules by path, with their static (`->`) and lazy (`~>`) imports. */
function graphOf(edges: Record<string, string[]>) {
  const dependencies = new Map<string, Mod>();
  // Modules are made before any import is recorded. An import keeps only the target's path, so a
  // target that is not itself a key gets an edge but no module.
  for (const path of Object.keys(edges)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(edges)) {
    for (const t of targets) {
      const lazy = t.startsWith('~');
      // '~/app/doc.json' becomes the path '/app/doc.json' with asyncType 'async'; a path without
      // the tilde is taken whole as a static import.
      const absolutePath = lazy ? t.slice(1) : t;
      dependencies.get(path)!.dependencies.set(absolutePath, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  return { dependencies };
}

function chunk(
  graph: { dependencies: Map<string, Mod> },
  name: string,
  paths: string[],
  opts: Partial<FakeChunk> = {},
) {
  // Each path must be a key of the graph, or undefined lands in the sets. The first path becomes
  // the chunk's only entry, while all of them are its deps.
  const mods = paths.map((p) => graph.dependencies.get(p)!);
  return {
    name,
    isAsync: true,
    isEntry: false,
    sealed: false,
    entries: new Set(mods.slice(0, 1)),
    deps: new Set(mods),
    requiredChunks: new Set<FakeChunk>(),
    graph,
    getPlatform: () => 'web',
    ...opts,
  } as FakeChunk;
}

/** The entry loads the app chunk and a document chunk; two screens behind the app share `shared.ts`. */
function exportOf(documentNeeds: string[] = []) {
  // documentNeeds gives doc.json static imports; with the default it has none and can load without
  // the app chunk.
  const graph = graphOf({
    '/app/index.ts': ['~/app/startApp.tsx', '~/app/doc.json'],
    '/app/startApp.tsx': ['~/app/A.tsx', '~/app/B.tsx'],
    '/app/A.tsx': ['/app/shared.ts'],
    '/app/B.tsx': ['/app/shared.ts'],
    '/app/shared.ts': [],
    '/app/doc.json': documentNeeds,
  });
  const entry = chunk(graph, '/app/index.ts', ['/app/index.ts'], { isAsync: false, isEntry: true });
  const app = chunk(graph, appEntry, ['/app/startApp.tsx']);
  const a = chunk(graph, '/app/A.tsx', ['/app/A.tsx']);
  const b = chunk(graph, '/app/B.tsx', ['/app/B.tsx']);
  const doc = chunk(graph, '/app/doc.json', ['/app/doc.json']);
  // The common chunk is not async and the entry requires it, so it starts out as something the
  // page loads up front.
  const common = chunk(graph, COMMON_CHUNK, ['/app/shared.ts'], { isAsync: false });
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, app, a, b, doc, common]);
  const chunksByPath = new Map<string, FakeChunk>();
  // No module sits in two chunks here, so the order of this loop does not affect the map.
  for (const c of chunks) for (const m of c.deps) chunksByPath.set(m.path, c);
  return { chunks, chunksByPath, entry, app, common };
}

describe('folding the common chunk into the app chunk', () => {
  test('the shared module moves to the app chunk, and the page no longer loads a common chunk', () => {
    const x = exportOf();
    foldCommonIntoAppChunk(x, { appEntry, root });
    expect(x.chunks.has(x.common)).toBe(false);
    expect(x.entry.requiredChunks.has(x.common)).toBe(false);
    // A Set keeps insertion order, so this also checks that the moved module is added after the
    // app chunk's own.
    expect([...x.app.deps].map((m) => m.path)).toEqual(['/app/startApp.tsx', '/app/shared.ts']);
    expect(x.chunksByPath.get('/app/shared.ts')).toBe(x.app);
  });

  test('a chunk the entry loads on its own that needs a moved module refuses the export, naming it', () => {
    // The entry can load doc.json before the app chunk, so shared.ts would not yet be defined for
    // it once moved there.
    const x = exportOf(['/app/shared.ts']);
    expect(() => foldCommonIntoAppChunk(x, { appEntry, root })).toThrow(/shared\.ts \(needed by index\.ts\)/);
  });

  test('an export whose entry imports no app chunk is refused', () => {
    const x = exportOf();
    // Only the set of chunks loses the app chunk; chunksByPath still maps startApp.tsx to it, so a
    // lookup through that map alone would not refuse.
    x.chunks.delete(x.app);
    expect(() => foldCommonIntoAppChunk(x, { appEntry, root })).toThrow(/no lazy chunk for startApp\.tsx/);
  });

  test('a phone export is left as it is', () => {
    const x = exportOf();
    // The platform is changed on all the chunks, so the answer is the same whichever one the fold
    // asks.
    for (const c of x.chunks) c.getPlatform = () => 'android';
    foldCommonIntoAppChunk(x, { appEntry, root });
    expect(x.chunks.has(x.common)).toBe(true);
  });
});
