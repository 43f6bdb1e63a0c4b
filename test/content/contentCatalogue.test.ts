/*
 * Runs the content scripts as child processes and checks their exit codes, their messages and the
 * files they generate. Tests that need a catalogue of their own build it in `work`, a temporary
 * folder made before each test and removed after it. The last group also reads the app's sources
 * as text and compares the documents they name with the table the scripts share, in both
 * directions.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const root = join(__dirname, '..', '..');
const SAMPLES = join(root, 'assets/json');

interface Entry {
  /**
   * A bare file name such as `cart.json`; the sources name it as `assets/json/cart.json`.
   */
  file: string;
  /**
   * The key under which the document holds its list. Without one, the test of the table skips that
   * check.
   */
  list?: string;
  reader: string;
  screens: { name: string; source: string }[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' own table, plain CommonJS
const { DOCUMENTS, PAGES } = require('../../scripts/content-documents.cjs') as {
  DOCUMENTS: Entry[];
  PAGES: Omit<Entry, 'reader'>[];
};

/**
 * Never throws on a failing script: the caller gets the exit code and both outputs. `env` is
 * spread last, so its values win over inherited ones, and `cwd` lets the arguments be paths from
 * the root.
 */
function node(args: string[], env: Record<string, string> = {}) {
  const r = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', env: { ...process.env, ...env } });
  return { code: r.status, out: r.stdout, err: r.stderr };
}

/**
 * Without a folder no argument is passed, and the script checks the samples.
 */
const check = (dir?: string) => node(['scripts/content-check.mjs', ...(dir ? [dir] : [])]);

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'catalogue-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A copy of the samples with `edits` applied to the named documents. */
function plant(edits: Record<string, (doc: Record<string, unknown>) => unknown>): string {
  // The edits work on this copy, so the samples stay as they are.
  cpSync(SAMPLES, work, { recursive: true });
  for (const [file, edit] of Object.entries(edits)) {
    const doc = JSON.parse(readFileSync(join(work, file), 'utf8'));
    // An edit may change the document in place and return nothing, or return a replacement. The
    // `delete` below returns nothing, so the changed `doc` is written.
    writeFileSync(join(work, file), JSON.stringify(edit(doc) ?? doc));
  }
  return work;
}

type Doc = Record<string, unknown>;
type Rec = Record<string, unknown>;
/**
 * A cast without a check at run time: a wrong key gives undefined, and the indexing after it
 * throws.
 */
const list = (doc: Doc, key: string) => doc[key] as Rec[];

describe('content check', () => {
  test('the samples pass, in one summary line', () => {
    const r = check();
    expect(r.code).toBe(0);
    expect(r.err).toBe('');
    // The whole line is compared, so a change in the number of documents it reports has to be made
    // here as well.
    expect(r.out.trim()).toBe('assets/json: 29 documents and 1 page read as the app reads them, no problems');
  });

  test('every fault of every document, each with its file and key path', () => {
    // Read from the samples because its length is the index where the object pushed below will
    // land: with five requirements, at 0 to 4, the fault is at `requirements[5]`.
    const requirements = (JSON.parse(readFileSync(join(SAMPLES, 'course_detail.json'), 'utf8')) as Doc)
      .requirements as unknown[];
    const dir = plant({
      // A required key missing, a number as text, a record list that is not a list.
      'course_listing.json': (doc) => {
        delete doc.course_listing;
      },
      'cart.json': (doc) => {
        list(doc, 'cartList')[1].id = '14';
        list(doc, 'cartList')[2].rate = 'high';
      },
      'my_progress.json': (doc) => {
        doc.courses_list = { name: 'one' };
      },
      // Deeper: a lecture's flag, an element that is not a record, a scalar list holding an object.
      'course_detail.json': (doc) => {
        const sections = doc.course_curriculum_list as { lectures_list: Rec[] }[];
        sections[0].lectures_list[1].isCompleted = 'yes';
        (doc.review_list as unknown[])[0] = 'great';
        (doc.requirements as unknown[]).push({ text: 'a laptop' });
      },
      'university.json': (doc) => {
        // Two different faults: the first path stays inside the folder but names no file there,
        // the second leaves the folder.
        list(doc, 'university_List')[0].image = 'pictures/campus.png';
        list(doc, 'university_List')[1].image = '../outside.png';
      },
    });
    // Written by hand after `plant`, since an edit works on a parsed document and can only produce
    // valid JSON.
    writeFileSync(join(dir, 'wishlist.json'), '{"wishlist": [');
    const r = check(dir);
    expect(r.code).toBe(1);
    const lines = r.err.trim().split('\n');
    // Files in order, each file's faults in document order.
    expect(lines.slice(0, -1)).toEqual([
      'cart.json: cartList[1].id: expected integer, got text "14"',
      'cart.json: cartList[2].rate: expected number, got text "high"',
      'course_detail.json: course_curriculum_list[0].lectures_list[1].isCompleted: expected boolean, got text "yes"',
      `course_detail.json: requirements[${requirements.length}]: expected scalar, got an object`,
      'course_detail.json: review_list[0]: expected object, got text "great"',
      'course_listing.json: course_listing: expected list, got nothing',
      'my_progress.json: courses_list: expected list, got an object',
      'university.json: university_List[0].image: picture "pictures/campus.png" is not in the folder',
      'university.json: university_List[1].image: picture "../outside.png" is outside the folder',
      expect.stringMatching(/^wishlist\.json: \(document\): not JSON: /),
    ]);
    // The last line is the total, and it must agree with the ten faults listed above.
    expect(lines.at(-1)).toMatch(/^10 problems in /);
  });

  test('a folder with some documents: the rest come from the samples, a picture it has is found, a misspelt name told', () => {
    mkdirSync(join(work, 'pictures'));
    writeFileSync(join(work, 'pictures/campus.png'), 'png');
    writeFileSync(
      join(work, 'university.json'),
      JSON.stringify({ university_List: [{ image: 'pictures/campus.png' }] }),
    );
    // One letter short of `featured_courses.json`. The exit code must still be 0, so an unknown
    // name and missing documents are told but are not problems, and the summary counts only
    // `university.json`.
    writeFileSync(join(work, 'featured_course.json'), '{}');
    const r = check(work);
    expect(r.code).toBe(0);
    expect(r.out).toMatch(/: featured_course\.json: no screen reads a document of that name/);
    expect(r.out).toMatch(/has no all_course_category\.json, .*wishlist\.json, privacy_policy\.html: the build takes/);
    expect(r.out).toMatch(/: 1 document read as the app reads them, no problems/);
  });
});

describe('the build with another catalogue', () => {
  const registry = join(root, '.expo/content/assetRegistry.ts');
  // Loads the Metro config in a child with `CONTENT_DIR` set. The second variable is overridden
  // because `node` would otherwise pass on whatever value this process inherited.
  const loadConfig = (dir: string) =>
    node(['-e', "require('./metro.config.js')"], { CONTENT_DIR: dir, VANTORA_CONTENT_READY: '' });

  test('refuses a folder with problems, naming them', () => {
    writeFileSync(join(work, 'cart.json'), JSON.stringify({ cartList: [{ courseFees: '9.99' }] }));
    const r = loadConfig(work);
    expect(r.code).not.toBe(0);
    expect(r.err).toContain('cart.json: cartList[0].courseFees: expected number, got text "9.99"');
    expect(r.err).toContain('has problems (above): not built');
  });

  test("takes the folder's documents and pictures, and the samples for the rest", () => {
    const r = loadConfig('examples/catalogue');
    expect(r.code).toBe(0);
    const text = readFileSync(registry, 'utf8');
    // The registry is expected to hold absolute paths with forward slashes, while `join` gives
    // backslashes on Windows.
    const at = (p: string) => join(root, p).split(sep).join('/');
    expect(text).toContain(
      `'assets/json/featured_courses.json': () => import('${at('examples/catalogue/featured_courses.json')}')`,
    );
    expect(text).toContain(`'assets/json/cart.json': () => import('${at('assets/json/cart.json')}')`);
    expect(text).toContain(
      `'pictures/wheel-throwing.png': require('${at('examples/catalogue/pictures/wheel-throwing.png')}')`,
    );
    expect(r.out).toMatch(/has no .*cart\.json.*: the build takes them from the samples/);
  });

  test("without one, the registry is the samples' own, byte for byte", () => {
    // `--out` sends the result to the temporary folder, so the registry in src is compared and not
    // overwritten.
    const out = join(work, 'assetRegistry.ts');
    expect(node(['scripts/gen-asset-registry.mjs', '--out', out]).code).toBe(0);
    expect(readFileSync(out, 'utf8')).toBe(readFileSync(join(root, 'src/core/constants/assetRegistry.ts'), 'utf8'));
  });

  test('the example catalogue passes the check', () => {
    expect(check('examples/catalogue').code).toBe(0);
  });
});

describe('docs/content.md', () => {
  test('is what the readers generate', () => {
    const r = node(['scripts/content-docs.mjs', '--check']);
    // Checked before the exit code, so a failure shows the script's message and not just a number.
    expect(r.err).toBe('');
    expect(r.code).toBe(0);
  });

  // Returns paths from the root with forward slashes on every platform, because they are compared
  // with the `source` paths of the table. Test files are left out.
  function sourcesUnder(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return sourcesUnder(full);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(root, full).split(sep).join('/')] : [];
    });
  }

  test("the table of documents is the controllers' own: each screen reads its document by that key", () => {
    // A plain text search, so the spelling matters: the list key must stand in single quotes and
    // the reader must be followed by a dot.
    const faults = DOCUMENTS.flatMap((d) =>
      d.screens.flatMap(({ source }) => {
        const text = readFileSync(join(root, source), 'utf8');
        const problems: string[] = [];
        if (!text.includes(`assets/json/${d.file}`)) problems.push(`${source} does not name ${d.file}`);
        if (d.list !== undefined && !text.includes(`'${d.list}'`)) problems.push(`${source} does not read ${d.list}`);
        if (!text.includes(`${d.reader}.`)) problems.push(`${source} does not read ${d.reader}`);
        return problems;
      }),
    );
    expect(faults).toEqual([]);
  });

  test('every document a screen names is in the table, with that screen', () => {
    // Each key is a source path and a file name joined by a space, the form that `named` builds
    // below. A document listed for one screen but named by another is therefore still reported.
    const listed = new Set([...DOCUMENTS, ...PAGES].flatMap((d) => d.screens.map((s) => `${s.source} ${d.file}`)));
    const named = sourcesUnder(join(root, 'src'))
      // The test hook is test code, and the registry lists every document.
      .filter((s) => !/testHook\.ts$|assetRegistry\.ts$/.test(s))
      .flatMap((source) =>
        [...readFileSync(join(root, source), 'utf8').matchAll(/assets\/json\/([\w.-]+\.(?:json|html))/g)].map(
          (m) => `${source} ${m[1]}`,
        ),
      );
    expect([...new Set(named)].filter((n) => !listed.has(n))).toEqual([]);
  });
});
