/*
 * Reads the sources under src into a map from path to text, turns that into a graph from each file
 * to the files it imports, and collects the groups that can reach each other. Since only the first
 * step touches the disk, the second test can plant modules in the map and run the same remaining
 * steps on them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Lint's import/no-cycle nearly triples the lint run, so the circles are found here: every import of src
// (type-only ones too, as a circle of types is still two modules that cannot be read apart), resolved the
// way the bundler does, including each platform twin.
const root = path.resolve(__dirname, '../..');
const src = path.join(root, 'src');

function sourceFiles(): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) files.set(p, readFileSync(p, 'utf8'));
    }
  };
  walk(src);
  return files;
}

const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function importGraph(files: Map<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of files) {
    const targets = ts.preProcessFile(text, true, true).importedFiles.flatMap(({ fileName: spec }) => {
      // `@/` stands for src, so `@/kit` becomes `<root>/src/kit`, and relative specifiers start
      // from the importing file's folder. Anything else is taken as a package and gives no edge.
      const base = spec.startsWith('@/')
        ? path.join(src, spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(file), spec)
          : null;
      // Keeps every candidate that exists, not just the first: with both `a.ts` and `a.web.ts`
      // present, an import of `./a` gives two edges.
      return base === null ? [] : SUFFIXES.map((s) => base + s).filter((p) => files.has(p));
    });
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected groups of more than one module (Tarjan), as sorted paths from the root. */
function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  // The smallest visit number known to be reachable from a module through modules still on the
  // stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Only the first visited module of a group keeps its own number here. The others stay on the
    // stack until that module pops them all.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(path.relative(root, w));
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

describe('no import circles', () => {
  it('src has none', () => {
    expect(circles(importGraph(sourceFiles()))).toEqual([]);
  });

  it('a controller that imports the widget importing it is a circle, even through a type', () => {
    const files = sourceFiles();
    const controller = path.join(src, 'presentation/screens/home_module/quiz/controller/QuizController.ts');
    const sheet = path.join(src, 'presentation/screens/home_module/quiz/widgets/PlantedSheet.tsx');
    // Changes the map only; no file is written. The controller gains an import of the sheet, and
    // the sheet's type import closes the circle.
    files.set(controller, `import { PlantedSheet } from '../widgets/PlantedSheet';\n${files.get(controller)}`);
    files.set(sheet, "import type { QuizController } from '../controller/QuizController';\n");
    expect(circles(importGraph(files))).toEqual([[path.relative(root, controller), path.relative(root, sheet)]]);
  });
});
