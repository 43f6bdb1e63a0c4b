import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AppRoute } from './appRoutes';
import { ONE_TAP_AWAY } from './oneTapAway';

// The table is what the app prefetches; this derives it from the code and fails where the two part. A route a
// screen opens is a route name written anywhere in the code its module draws with (its controllers, its widgets,
// the shared widgets it uses, the tabs of a shell), so the table is exact for every way a screen opens another.
const src = path.resolve(__dirname, '../..');
const tableFile = path.join(__dirname, 'appRoutes.tsx');
const names = AppRoute.routes.map((r) => r.name);
// "/" is also every path's separator; no screen opens the first route.
const opened = new RegExp(`'(${names.filter((n) => n !== '/').join('|')})'`, 'g');

function resolve(from: string, spec: string): string | null {
  const base = spec.startsWith('@/')
    ? path.join(src, spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(from), spec)
      : null;
  if (!base) return null;
  const candidates = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'].map((e) => base + e);
  return candidates.find((f) => existsSync(f)) ?? null;
}

/** The route names in every source file `file` reaches by its imports, itself included. */
function routesReached(file: string): Set<string> {
  const seen = new Set<string>();
  const found = new Set<string>();
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (seen.has(next) || /\.test\.tsx?$/.test(next) || next.startsWith(path.join(src, 'presentation', 'app')))
      continue;
    seen.add(next);
    const text = readFileSync(next, 'utf8');
    for (const m of text.matchAll(opened)) found.add(m[1]!);
    for (const m of text.matchAll(/(?:from |import\(|require\()'([^']+)'/g)) {
      const target = resolve(next, m[1]!);
      if (target) queue.push(target);
    }
  }
  return found;
}

/** Each route's screen module, as the route table names it. */
function screenFiles(): Map<string, string> {
  const table = readFileSync(tableFile, 'utf8');
  const statics = new Map(
    [...table.matchAll(/^import \{ (\w+) \} from '([^']+)';$/gm)].map((m) => [m[1]!, m[2]!] as const),
  );
  const files = new Map<string, string>();
  for (const m of table.matchAll(
    /\{\s*name: '([^']+)',\s*screen: (?:screenAtHand\((\w+)\)|fetched\(\s*\(\) =>\s*import\('([^']+)'\))/g,
  )) {
    const spec = m[3] ?? statics.get(m[2]!);
    const file = spec ? resolve(tableFile, spec) : null;
    if (file) files.set(m[1]!, file);
  }
  return files;
}

describe('the routes one tap away from each route', () => {
  const files = screenFiles();

  test('every route of the table has its screen module found', () => {
    expect([...files.keys()].sort()).toEqual([...names].sort());
  });

  test.each(names)('%s: the table lists exactly the routes its screen opens', (name) => {
    const reached = [...routesReached(files.get(name)!)].filter((n) => n !== name).sort();
    expect([...(ONE_TAP_AWAY[name] ?? [])].sort()).toEqual(reached);
  });

  test('the table names only routes of the route table', () => {
    const known = new Set<string>(names);
    const listed = Object.entries(ONE_TAP_AWAY).flatMap(([from, to]) => [from, ...(to ?? [])]);
    expect(listed.filter((n) => !known.has(n))).toEqual([]);
  });
});
