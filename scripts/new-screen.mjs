#!/usr/bin/env node
// Writes a new screen in the house's shape: its view, controller and jest test, its route name with the
// argument type in RouteArgs, and its entry in the route table (after its module's last one).
//
//   npm run new:screen -- <module>/<name> [--arg <type>] [--dry-run]
//
// <module> is an existing folder of src/presentation/screens (snake_case, ending in _module) and <name> the
// new screen's folder in snake_case: setting_module/help_center makes HelpCenterView, HelpCenterController and
// the route '/helpCenterView'. --arg is the route's one argument: string, number, boolean or a record exported
// by src/core/models; without it the route takes none. --dry-run prints what would be written and writes
// nothing. The name becomes a path, so it is checked strictly, and nothing is written unless every step can be.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is found from the script's own location, not the working directory, so the command
 * gives the same paths wherever it is started.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const screensDir = path.join(root, 'src/presentation/screens');
const routeNamesFile = path.join(root, 'src/presentation/app/routeNames.ts');
const routeTableFile = path.join(root, 'src/presentation/app/appRoutes.tsx');
const modelsIndex = path.join(root, 'src/core/models/index.ts');

/**
 * Lower-case words joined by single underscores: help_center passes, while help__center, _help,
 * help2 and ../x do not. No dot or slash can match, so a segment that passes cannot lead out of
 * the screens folder.
 */
const SEGMENT = /^[a-z]+(?:_[a-z]+)*$/;
/**
 * The values are source text pasted into the generated test, which is why the string sample
 * carries its own quotes.
 */
const SCALARS = { string: "'A sample text'", number: '3', boolean: 'true' };

/**
 * Exits the process at once, so callers go on without a return or an else: code after a failed
 * check can rely on that check having held.
 */
function fail(message) {
  process.stderr.write(`new:screen: ${message}\n`);
  process.exit(1);
}

/**
 * Options and the target may come in any order. A second target is refused, while a repeated --arg
 * keeps the last type.
 */
function parseArgs(argv) {
  const out = { target: null, arg: null, dryRun: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--dry-run') out.dryRun = true;
    else if (a === '--arg') {
      // The next word is taken as the type whatever it looks like: "--arg --dry-run" asks for a
      // type called "--dry-run", which argument() then refuses.
      if (i + 1 >= argv.length) fail('--arg needs a type');
      out.arg = argv[++i];
    } else if (a.startsWith('-')) fail(`unknown option ${a}`);
    else if (out.target === null) out.target = a;
    else fail(`one screen at a time (got ${out.target} and ${a})`);
  }
  if (out.target === null) fail('usage: npm run new:screen -- <module>/<name> [--arg <type>] [--dry-run]');
  return out;
}

/**
 * The match takes the underscore along with the letter behind it, so help_center becomes
 * HelpCenter.
 */
const pascal = (snake) => snake.replace(/(?:^|_)([a-z])/g, (_, c) => c.toUpperCase());

/**
 * Checks the target, then derives every spelling the templates and edits use. For
 * setting_module/help_center these include HelpCenterView, '/helpCenterView', the test id
 * help-center-view and the title "Help Center".
 */
function names(target) {
  const parts = target.split('/');
  if (parts.length !== 2 || target.length > 80) fail(`"${target}" is not <module>/<name>`);
  const [module, name] = parts;
  if (!SEGMENT.test(module) || !module.endsWith('_module')) {
    fail(`module "${module}" must be snake_case letters ending in _module`);
  }
  if (!SEGMENT.test(name)) fail(`name "${name}" must be snake_case letters (a-z and single underscores)`);
  // The suffixes are added later, so help_view would become HelpViewView. Just a whole last word
  // counts: preview passes.
  if (/(?:^|_)(?:view|controller|module)$/.test(name))
    fail(`name "${name}" must not end in view, controller or module`);
  // The module must already be a folder on disk; this command does not create one, and a mistyped
  // name is answered with the list of those that exist.
  const modules = readdirSync(screensDir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
  if (!modules.includes(module)) fail(`no module "${module}"; the modules are ${modules.join(', ')}`);
  const base = pascal(name);
  return {
    module,
    name,
    view: `${base}View`,
    controller: `${base}Controller`,
    route: `/${base[0].toLowerCase()}${base.slice(1)}View`,
    testID: `${name.replace(/_/g, '-')}-view`,
    title: name
      .split('_')
      .map((w) => w[0].toUpperCase() + w.slice(1))
      .join(' '),
    dir: path.join(screensDir, module, name),
  };
}

/** The argument's type, the check the controller makes of it, and a value of it for the test. */
function argument(type) {
  // Null stands for a route without an argument, and the generators and editRouteNames branch on
  // it.
  if (type === null) return null;
  if (type in SCALARS) return { type, record: false, check: `typeof arg === '${type}'`, sample: SCALARS[type] };
  // A class the models' index exports, so the controller can check the argument is one.
  const modelsDir = path.dirname(modelsIndex);
  // The order matters: the name's shape is tested first because the name is then spliced into two
  // regular expressions. The last test wants a class declaration at the start of a line, so an
  // interface such as CountryFields is refused; the generated instanceof needs a class that exists
  // at run time.
  const isClass =
    /^[A-Z][A-Za-z]*$/.test(type) &&
    new RegExp(`\\b${type}\\b`).test(readFileSync(modelsIndex, 'utf8')) &&
    readdirSync(modelsDir).some(
      (f) =>
        f.endsWith('.ts') &&
        new RegExp(`^export class ${type}\\b`, 'm').test(readFileSync(path.join(modelsDir, f), 'utf8')),
    );
  if (!isClass) {
    fail(`--arg must be string, number, boolean or a record exported by src/core/models (got "${type}")`);
  }
  // The sample relies on the class having a static fromJson that accepts an empty object.
  return { type, record: true, check: `arg instanceof ${type}`, sample: `${type}.fromJson({})` };
}

/**
 * The title and view name come from the same record testSource uses, so the generated test looks
 * for the very heading this view is given.
 */
function viewSource(n) {
  return `import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { ${n.controller} } from './controller/${n.controller}';

export const ${n.view} = observer(function ${n.view}() {
  // Registers the controller for this route; keep it (\`const c = …\`) to draw its state and call its actions.
  useController(${n.controller});
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID="${n.testID}" appBar={{ title: '${n.title}' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 20 }} />
    </ScreenScaffold>
  );
});
`;
}

function controllerSource(n, arg) {
  // With no argument there is nothing to read on init, so the controller starts as an empty class.
  if (!arg) {
    return `import { Controller } from '@/kit';

/** Owns the screen's state and actions; what it opens comes from the view as a callback. */
export class ${n.controller} extends Controller {}
`;
  }
  // A value import, not a type import, because the instanceof check uses the class at run time.
  // The line break is part of the string, so a scalar argument leaves no blank line.
  const modelImport = arg.record ? `import { ${arg.type} } from '@/core/models';\n` : '';
  return `${modelImport}import { Controller, nav } from '@/kit';

/** Owns the screen's state and actions; what it opens comes from the view as a callback. */
export class ${n.controller} extends Controller {
  /** The route's argument; null when it was opened without one, or with something else. */
  argument: ${arg.type} | null = null;

  onInit(): void {
    const arg = nav.argument<unknown>(this.routeKey);
    this.argument = ${arg.check} ? arg : null;
  }
}
`;
}

function testSource(n, arg) {
  // The test lies in src/presentation/screens/<module>/<name>, five folders below the root.
  const up = '../'.repeat(5);
  const kitImport = arg ? "import { find, remove } from '@/kit';\n" : '';
  const modelImport = arg?.record ? `import { ${arg.type} } from '@/core/models';\n` : '';
  const controllerImport = arg ? `import { ${n.controller} } from './controller/${n.controller}';\n` : '';
  // The generated test renders twice. It unmounts and removes the first controller in between, so
  // that the second render is not answered by the one that already holds the argument. The object
  // { other: 'kind' } fails the typeof checks and the instanceof check alike.
  const argumentTest = arg
    ? `

  test('keeps its argument, and none when the route carries something else', async () => {
    const given = ${arg.sample};
    argument = given;
    const first = await render(<${n.view} />);
    expect(find(${n.controller}).argument).toBe(given);
    first.unmount();
    remove(${n.controller});
    argument = { other: 'kind' };
    await render(<${n.view} />);
    expect(find(${n.controller}).argument).toBeNull();
  });`
    : '';
  // The generated file hands screenTests a function rather than a value, because each test assigns
  // the argument later, just before it renders.
  return `import { render, screen } from '@testing-library/react-native';
${modelImport}${kitImport}import { screenTests } from '${up}test/helpers/screenTests';
${controllerImport}import { ${n.view} } from './${n.view}';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

${arg ? 'let argument: unknown;\nscreenTests(() => argument);' : 'screenTests();'}

describe('${n.view}', () => {
  test('names itself in its app bar heading', async () => {
    await render(<${n.view} />);
    expect(screen.getByRole('heading', { name: '${n.title}' })).toHaveProp('aria-level', 1);
  });${argumentTest}
});
`;
}

/** The table's fetched entries: route, module, and where each ends (prettier lays one out over several lines). */
function entriesOf(table) {
  // Neither open stretch can cross a closing brace, so an entry cannot pick up the import of the
  // one after it. The match runs through the line break, which makes `end` the start of the next
  // line, where a new entry can be inserted.
  const entry = /\{\s*name: '([^']+)',\s*screen: fetched\([^}]*?import\('@\/presentation\/screens\/(\w+)\/[^}]*\},?\n/g;
  return [...table.matchAll(entry)].map((m) => ({ route: m[1], module: m[2], end: m.index + m[0].length }));
}

function editRouteTable(table, n) {
  // The view name must be new to the whole table, not just to its module. Word boundaries let
  // MyHelpCenterView stand beside HelpCenterView.
  if (new RegExp(`\\b${n.view}\\b`).test(table)) fail(`the route table already has a ${n.view}`);
  const entries = entriesOf(table);
  if (entries.length === 0) fail('the route table has no entries; its shape changed, so nothing was written');
  const sameModule = entries.filter((e) => e.module === n.module);
  // A module with no entry yet gets its first one at the end of the table's entries. The chosen
  // neighbour's route is returned too, so that RouteArgs can follow the same order.
  const after = (sameModule.length ? sameModule : entries).at(-1);
  // Laid out by prettier with the rest of the file.
  const entry = `{ name: '${n.route}', screen: fetched(() => import('@/presentation/screens/${n.module}/${n.name}/${n.view}'), (m) => m.${n.view}) },\n`;
  return { text: table.slice(0, after.end) + entry + table.slice(after.end), after: after.route };
}

function editRouteNames(source, n, arg, after) {
  if (source.includes(`'${n.route}':`)) fail(`RouteArgs already names ${n.route}`);
  // Matches the neighbour's line only when it is indented by four spaces and ends in a semicolon
  // on that same line. The match stops before the line break, so the inserted text brings its own.
  const key = new RegExp(`^ {4}'${after.replace(/[/]/g, '\\/')}': [^\\n]*;$`, 'm');
  const m = key.exec(source);
  if (!m) fail(`RouteArgs has no line for ${after}; its shape changed, so nothing was written`);
  const at = m.index + m[0].length;
  let text = `${source.slice(0, at)}\n    '${n.route}': ${arg ? arg.type : 'undefined'};${source.slice(at)}`;
  // Scalars and undefined need no import; a record's type has to be in the models import for
  // RouteArgs to name it.
  if (arg?.record) {
    const models = /^import type \{([^}]*)\} from '@\/core\/models';$/m.exec(text);
    if (!models) fail("routeNames.ts imports no types from '@/core/models'; its shape changed");
    // The import may be spread over several lines with a trailing comma, which leaves an empty
    // last piece for the filter to drop.
    const list = models[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    if (!list.includes(arg.type)) {
      // Adding InstructorModel to CourseModel and QuizModel puts it between them.
      const sorted = [...list, arg.type].sort((a, b) => a.localeCompare(b));
      text = text.replace(models[0], `import type { ${sorted.join(', ')} } from '@/core/models';`);
    }
  }
  return text;
}

async function formatted(file, text) {
  // Loaded once the request has passed every check, so a refusal answers at once.
  const { default: prettier } = await import('prettier');
  // resolveConfig gives null when no configuration applies. The file path also tells prettier
  // which parser to use, .ts or .tsx.
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

/**
 * From here to the dry-run exit everything is read, checked and built in memory. A new check
 * belongs before mkdirSync, or a refusal could leave half a screen behind.
 */
const opts = parseArgs(process.argv.slice(2));
const n = names(opts.target);
const arg = argument(opts.arg);
if (existsSync(n.dir)) fail(`${path.relative(root, n.dir)} already exists`);

/**
 * The table is edited first because table.after tells editRouteNames which line to insert behind.
 */
const table = editRouteTable(readFileSync(routeTableFile, 'utf8'), n);
/**
 * Files are written in this order: the screen's own first, then the route names and the table that
 * refer to it.
 */
const writes = [
  [path.join(n.dir, `${n.view}.tsx`), viewSource(n)],
  [path.join(n.dir, 'controller', `${n.controller}.ts`), controllerSource(n, arg)],
  [path.join(n.dir, `${n.view}.test.tsx`), testSource(n, arg)],
  [routeNamesFile, editRouteNames(readFileSync(routeNamesFile, 'utf8'), n, arg, table.after)],
  [routeTableFile, table.text],
];
/**
 * Promise.all keeps the order of `writes`. Prettier throws on text it cannot parse, which stops
 * the run before anything is written.
 */
const out = await Promise.all(writes.map(async ([file, text]) => [file, await formatted(file, text)]));

// A dry run has passed the same checks and formatting as a real one; only the writing is left out.
if (opts.dryRun) {
  process.stdout.write(`would write (route ${n.route}, argument ${arg ? arg.type : 'none'}):\n`);
  for (const [file] of out) process.stdout.write(`  ${path.relative(root, file)}\n`);
  process.exit(0);
}
mkdirSync(path.join(n.dir, 'controller'), { recursive: true });
// The wx flag makes a write fail if a new screen's file already exists. The two shared route files
// lie outside that folder and are meant to be replaced.
for (const [file, text] of out) writeFileSync(file, text, file.startsWith(n.dir) ? { flag: 'wx' } : {});

process.stdout
  .write(`wrote ${path.relative(root, n.dir)} and the route ${n.route} (argument ${arg ? arg.type : 'none'}).
Next:
  - e2e/accessibility.e2e.ts: add a row to CASES with route '${n.route}' that drives the screen to its filled
    state; the gate's "every route of the table has an accessibility case" fails until it is there.
${arg ? `  - src/presentation/app/routeArguments.test.tsx: add '${n.route}' to SCREENS (screens that read an argument).\n` : ''}  - Open it from where it belongs with nav.open('${n.route}'${arg ? ', <argument>' : ''}).
`);
