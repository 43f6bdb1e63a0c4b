// `npm run check:android`: the Android export and the generated manifest, against docs/android.md.
// `--json <file>` also writes each check's problems there (npm test counts them).
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  compareBackupRules,
  compareManifest,
  mergeManifests,
  parseManifest,
  prebuildWarnings,
  readDoc,
  webOnlyFiles,
} from './android-manifest.mjs';

/**
 * Taken from the script's own location, not the working directory, so the check works on the same
 * project wherever it is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
/**
 * The export command names this folder again as dist-android, relative to root; the two must stay
 * the same, or the checks read a folder the export did not fill.
 */
const exportDir = path.join(root, 'dist-android');
// Expo copies the public folder into every platform's export; Android's is one that does not exist.
const ANDROID_PUBLIC_FOLDER = 'public-android';

/**
 * Results in the order they ran. The closing summary, the JSON report and the exit code are all
 * worked out from this list, so a result that bypasses check() counts nowhere. An empty problems
 * array means a pass.
 */
const checks = [];
function check(name, problems) {
  checks.push({ name, problems });
  console.log(`${problems.length ? 'FAIL' : 'ok  '} ${name}`);
  for (const p of problems) console.log(`       ${p}`);
}

/** Runs a command; its output is shown as it comes and also answered, for the checks that read it. */
function run(cmd, args, { cwd = root, env = {}, quiet = false } = {}) {
  // The promise never rejects: a command that fails or cannot start still resolves with a code, so
  // callers must test code before they use output.
  return new Promise((resolve) => {
    if (!quiet) console.log(`\n$ ${[path.basename(cmd), ...args].join(' ')}`);
    // Colour is turned off because the output is also read as text and parsed as JSON, where
    // escape codes would get in the way. The caller's env is spread last, so it wins over the
    // inherited values.
    const child = spawn(cmd, args, { cwd, env: { ...process.env, FORCE_COLOR: '0', ...env } });
    let output = '';
    const take = (stream) => (chunk) => {
      output += chunk;
      if (!quiet) stream.write(chunk);
    };
    child.stdout.on('data', take(process.stdout));
    child.stderr.on('data', take(process.stderr));
    // 127 is what a shell answers for a command it cannot find. A promise settles once, so a close
    // event after this error changes nothing.
    child.on('error', (e) => resolve({ code: 127, output: `could not start ${cmd}: ${e.message}` }));
    // Node gives a null code when a signal ended the child: exit 3 stays 3, while a killed process
    // becomes 128 and so still counts as a failure.
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output }));
  });
}

/**
 * Recursion passes the first folder on as base, so nested paths stay relative to the top:
 * dist-android/_expo/static/a.js comes back as _expo/static/a.js. Separators become forward
 * slashes, which the bundle pattern in checkExport expects on every system.
 */
function filesUnder(dir, base = dir) {
  // An export that failed early may have left no folder; that reads as no files instead of
  // throwing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

async function checkExport() {
  // Files left by an earlier run would otherwise pass for this one's: an old bundle could hide
  // that the new export has none.
  rmSync(exportDir, { recursive: true, force: true });
  const { code } = await run(bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist-android'], {
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_FOLDER: ANDROID_PUBLIC_FOLDER },
  });
  console.log('');
  const files = filesUnder(exportDir);
  const bundle = files.some((f) => /^_expo\/static\/js\/android\/.+\.hbc$/.test(f));
  if (code !== 0) check('android export', [`expo export --platform android exited with ${code} (its output is above)`]);
  else check('android export', bundle ? [] : ['the export has no Hermes bundle under _expo/static/js/android/']);
  // After a failed export the folder may be empty or half filled, and finding no web-only files in
  // it would prove nothing.
  if (code !== 0) return;
  const webOnly = webOnlyFiles(files, filesUnder(path.join(root, 'public')));
  check(
    'no web-only files in the android export',
    webOnly.map((f) => `dist-android/${f} is only for the web`),
  );
}

/** Every "./…" path app.json names (icons, local plugins), as it exists on disk. */
function referencedFiles(value) {
  if (typeof value === 'string') {
    // Other strings, such as names, colours and package plugins, are not project paths. Prebuild
    // finds packages through the linked node_modules.
    if (!value.startsWith('./')) return [];
    const abs = path.join(root, value);
    // A plugin may be named without its extension: ./plugins/foo is tried as written, then as
    // ./plugins/foo.js. A path found neither way is left out of the copy.
    const found = [abs, `${abs}.js`].find((p) => existsSync(p));
    return found ? [found] : [];
  }
  // Object.values covers arrays as well as objects, so paths are found at any depth.
  if (value && typeof value === 'object') return Object.values(value).flatMap(referencedFiles);
  return [];
}

/** A copy of what prebuild reads, so the android/ it writes never lands in the repository. */
function prebuildFolder() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantora-prebuild-'));
  const appJson = path.join(root, 'app.json');
  for (const file of [appJson, path.join(root, 'package.json'), ...referencedFiles(readJson(appJson))]) {
    const to = path.join(dir, path.relative(root, file));
    mkdirSync(path.dirname(to), { recursive: true });
    cpSync(file, to, { recursive: true });
  }
  // A link spares copying the whole dependency tree. The later recursive removal of the folder
  // deletes the link itself, not the packages it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The main manifests of the native libraries autolinking puts in the build, by package. */
async function libraryManifests() {
  const autolinking = bin('expo-modules-autolinking');
  // Both listings run in the project root, not the prebuild copy, and quietly because their JSON
  // is meant for parsing. If either fails, its output goes into the error thrown below.
  const expoModules = await run(autolinking, ['resolve', '-p', 'android', '--json'], { quiet: true });
  const community = await run(autolinking, ['react-native-config', '-p', 'android', '--json'], { quiet: true });
  if (expoModules.code !== 0 || community.code !== 0) {
    throw new Error(`autolinking failed:\n${expoModules.output}\n${community.output}`);
  }
  // Keyed by source folder, so a library that both listings report is read once. The second
  // listing sets its name again, and the later name stays.
  const dirs = new Map();
  for (const m of JSON.parse(expoModules.output).modules) {
    // One module can bring several Gradle projects, each with its own manifest; all are filed
    // under the module's package name.
    for (const p of m.projects) dirs.set(p.sourceDir, m.packageName);
  }
  for (const [name, dep] of Object.entries(JSON.parse(community.output).dependencies)) {
    // A dependency without an Android side has no source folder here and is skipped.
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) dirs.set(dir, name);
  }
  const manifests = [];
  for (const [dir, source] of dirs) {
    // Some libraries keep a second manifest for newer Gradle plugins; either may be the one in use.
    for (const name of ['AndroidManifest.xml', 'AndroidManifestNew.xml']) {
      const file = path.join(dir, 'src', 'main', name);
      if (existsSync(file)) manifests.push({ source, manifest: await parseManifest(readFileSync(file, 'utf8')) });
    }
  }
  return manifests;
}

/**
 * Generates the native project in a temporary copy, then compares its manifest, alone and merged
 * with those of the libraries, with what docs/android.md states. A failed prebuild is recorded as
 * one check; any other failure throws to the top-level catch.
 */
async function checkPrebuild() {
  const dir = prebuildFolder();
  try {
    const { code, output } = await run(bin('expo'), ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { EXPO_OFFLINE: '1', CI: '1' },
    });
    console.log('');
    if (code !== 0) {
      check('prebuild', [`expo prebuild exited with ${code} (its output is above)`]);
      // Without a generated project there is no manifest to read. The finally block still removes
      // the copy on this way out.
      return;
    }
    check('prebuild prints no warning', prebuildWarnings(output));
    const main = path.join(dir, 'android', 'app', 'src', 'main');
    const app = await parseManifest(readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'));
    const doc = readDoc(readFileSync(path.join(root, 'docs', 'android.md'), 'utf8'));
    // Autolinking failures throw here, before any comparison is recorded, so the run then shows
    // one failed closing check in place of the four comparisons.
    const merged = mergeManifests(app, await libraryManifests());
    const { permissions, application, exported } = compareManifest(doc, app, merged);
    check('permissions match docs/android.md', permissions);
    check('application attributes match docs/android.md', application);
    // The rules file may not have been generated; null tells compareBackupRules so, instead of the
    // read throwing.
    const rules = path.join(main, 'res', 'xml', 'data_extraction_rules.xml');
    check(
      'backup rules match docs/android.md',
      await compareBackupRules(doc, existsSync(rules) ? readFileSync(rules, 'utf8') : null),
    );
    check('exported components match docs/android.md', exported);
  } finally {
    // Runs after success, an early return and a throw alike, so no copy is left in the temp
    // folder.
    rmSync(dir, { recursive: true, force: true });
  }
}

const jsonAt = process.argv.indexOf('--json');
try {
  // A failed export is recorded, not thrown, so the prebuild checks still run and one run shows
  // the problems of both.
  await checkExport();
  await checkPrebuild();
} catch (e) {
  // An unexpected error becomes a failed check like any other, so the summary and the report are
  // still written and the exit code is 1.
  check('check-android ran to the end', [e instanceof Error ? e.message : String(e)]);
}
/**
 * Counts checks, not problems: of six checks where one lists three problems, five passed and one
 * failed.
 */
const failed = checks.filter((c) => c.problems.length).length;
console.log(`\nandroid: ${checks.length - failed} checks passed, ${failed} failed`);
if (jsonAt !== -1) {
  // The report path is resolved against the working directory, unlike the project paths above,
  // which start from root.
  const report = path.resolve(process.argv[jsonAt + 1]);
  mkdirSync(path.dirname(report), { recursive: true });
  writeFileSync(report, JSON.stringify({ checks }, null, 2));
}
// Setting exitCode instead of calling process.exit lets output still being written finish first.
process.exitCode = failed ? 1 : 0;
