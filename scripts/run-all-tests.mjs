// `npm test`: every check in order, one closing line with the totals.
// Typecheck and lint count as one test each; jest and the browser suite are counted from their JSON reports.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const results = path.join(root, 'test-results');
const jestJson = path.join(results, 'jest.json');
const e2eJson = path.join(results, 'e2e.json');

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    console.log(`\n$ ${[path.basename(cmd), ...args].join(' ')}`);
    const merged = { ...process.env, ...env };
    for (const [k, v] of Object.entries(merged)) if (v === undefined) delete merged[k];
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: merged });
    child.on('error', (e) => {
      console.error(`could not start ${cmd}: ${e.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const steps = [];
function record(name, passed, failed, ms, note = '') {
  steps.push({ name, passed, failed, ms, note });
}

async function timed(fn) {
  const t0 = Date.now();
  const out = await fn();
  return { ...out, ms: Date.now() - t0 };
}

function banner(title) {
  console.log(`\n=== ${title} ${'='.repeat(Math.max(0, 70 - title.length))}`);
}

mkdirSync(results, { recursive: true });

banner('typecheck');
{
  const { code, ms } = await timed(async () => ({ code: await run(bin('tsc'), ['--noEmit']) }));
  record('typecheck', code === 0 ? 1 : 0, code === 0 ? 0 : 1, ms);
}

banner('lint');
{
  const { code, ms } = await timed(async () => {
    const eslint = await run(bin('eslint'), ['.']);
    const prettier = await run(bin('prettier'), ['--check', '.']);
    return { code: eslint || prettier };
  });
  record('lint', code === 0 ? 1 : 0, code === 0 ? 0 : 1, ms);
}

banner('unit tests (jest)');
{
  rmSync(jestJson, { force: true });
  const { code, ms } = await timed(async () => ({
    code: await run(bin('jest'), ['--ci', '--passWithNoTests', '--json', `--outputFile=${jestJson}`]),
  }));
  const report = readJson(jestJson);
  if (!report) {
    record('jest', 0, 1, ms, 'no report');
  } else {
    // A suite that fails to load has no test results of its own; count it once.
    let failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
    const note = code !== 0 && failed === 0 ? `exit ${code}` : '';
    if (note) failed = 1;
    record('jest', report.numPassedTests ?? 0, failed, ms, note);
  }
}

banner('content (the sample documents, read as the app reads them)');
{
  // Each document counts as one test; the check prints the problems of those that fail.
  const contentJson = path.join(results, 'content.json');
  rmSync(contentJson, { force: true });
  const { code, ms } = await timed(async () => ({
    code: await run(process.execPath, ['scripts/content-check.mjs', '--json', contentJson]),
  }));
  const documents = readJson(contentJson)?.documents;
  if (!documents) {
    record('content', 0, 1, ms, 'no report');
  } else {
    let failed = documents.filter((d) => d.problems.length > 0).length;
    const note = code !== 0 && failed === 0 ? `exit ${code}` : '';
    if (note) failed = 1;
    record('content', documents.length - failed, failed, ms, note);
  }
}

banner('web export (with the test hook)');
let exported = false;
// The browser suite drives the app through the test hook, so it runs on an export of its own, never dist/.
const testExport = 'dist-test';
{
  // What `npm run export:test` does: `npm run export:web` with the hook, into its own folder.
  const { code, ms } = await timed(async () => {
    const exportCode = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', testExport], {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_VANTORA_TEST_HOOK: '1',
    });
    return { code: exportCode || (await run(process.execPath, ['scripts/build-web-app.mjs', testExport])) };
  });
  exported = code === 0 && existsSync(path.join(root, testExport, 'index.html'));
  if (!exported) record('web export', 0, 1, ms, 'browser suite skipped');
  else record('web export', 0, 0, ms);
}

// The example catalogue's build, which e2e/content.e2e.ts serves: the same export with CONTENT_DIR.
const contentExport = 'dist-content';
if (exported) {
  banner('web export with the example catalogue');
  rmSync(path.join(root, contentExport), { recursive: true, force: true });
  const { code, ms } = await timed(async () => {
    const exportCode = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', contentExport], {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_VANTORA_TEST_HOOK: '1',
      CONTENT_DIR: 'examples/catalogue',
    });
    return { code: exportCode || (await run(process.execPath, ['scripts/build-web-app.mjs', contentExport])) };
  });
  // Without it the browser file builds one itself; a failure here is the build's own.
  if (code !== 0) record('catalogue', 0, 1, ms);
  else record('catalogue', 0, 0, ms);
}

if (exported) {
  banner('browser tests (playwright)');
  rmSync(e2eJson, { force: true });
  const { code, ms } = await timed(async () => ({
    // The suite must serve the export that was just built, not a server someone left running.
    code: await run(bin('playwright'), ['test'], {
      VANTORA_E2E_URL: undefined,
      VANTORA_DIST: testExport,
      VANTORA_CONTENT_DIST: contentExport,
    }),
  }));
  const report = readJson(e2eJson);
  const stats = report?.stats;
  if (!stats) {
    record('playwright', 0, 1, ms, 'no report');
  } else {
    // Errors outside any test (global setup, a file that does not load) leave the counts clean.
    const outside = report.errors?.length ?? 0;
    let failed = (stats.unexpected ?? 0) + outside;
    const note = code !== 0 && failed === 0 ? `exit ${code}` : stats.skipped ? `${stats.skipped} skipped` : '';
    if (code !== 0 && failed === 0) failed = 1;
    record('playwright', (stats.expected ?? 0) + (stats.flaky ?? 0), failed, ms, note);
  }
}

banner('release export (no test hook)');
{
  // The production export, as `npm run export:web` makes it, must not carry the hook the suite above used.
  const { code, ms } = await timed(async () => ({
    code: await run(process.execPath, ['scripts/check-release-export.mjs']),
  }));
  record('release', code === 0 ? 1 : 0, code === 0 ? 0 : 1, ms);
}

banner('android (export, prebuild, manifest)');
{
  // Each of the checker's checks counts as one test; its report lists the problems of the failing ones.
  const androidJson = path.join(results, 'android.json');
  rmSync(androidJson, { force: true });
  const { code, ms } = await timed(async () => ({
    code: await run(process.execPath, ['scripts/check-android.mjs', '--json', androidJson]),
  }));
  const checks = readJson(androidJson)?.checks;
  if (!checks) {
    record('android', 0, 1, ms, 'no report');
  } else {
    let failed = checks.filter((c) => c.problems.length > 0).length;
    const note = code !== 0 && failed === 0 ? `exit ${code}` : '';
    if (note) failed = 1;
    record('android', checks.length - failed, failed, ms, note);
  }
}

/** Seconds per test file of each runner: where a loaded machine will first run out of time. */
function fileTimes() {
  const jest = (readJson(jestJson)?.testResults ?? []).map((r) => [
    path.relative(root, r.name),
    (r.endTime - r.startTime) / 1000,
  ]);
  const e2e = new Map();
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        for (const r of t.results ?? []) e2e.set(spec.file, (e2e.get(spec.file) ?? 0) + r.duration / 1000);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of readJson(e2eJson)?.suites ?? []) walk(suite);
  const top = (rows) => rows.sort((a, b) => b[1] - a[1]).slice(0, 5);
  return { jest: top(jest), e2e: top([...e2e].map(([f, secs]) => [`e2e/${f}`, secs])) };
}

const passed = steps.reduce((n, s) => n + s.passed, 0);
const failed = steps.reduce((n, s) => n + s.failed, 0);
banner('summary');
for (const s of steps) {
  const status = s.failed > 0 ? 'FAIL' : 'ok';
  console.log(
    `${s.name.padEnd(12)} ${status.padEnd(5)} ${String(s.passed).padStart(5)} passed ${String(s.failed).padStart(4)} failed ${(s.ms / 1000).toFixed(1).padStart(7)} s  ${s.note}`,
  );
}
banner('slowest test files');
// jest's figure is the file's wall time; Playwright's the sum of the file's tests (they run in parallel).
const slowest = fileTimes();
for (const [runner, rows] of Object.entries(slowest)) {
  for (const [file, secs] of rows) console.log(`${runner.padEnd(5)} ${secs.toFixed(1).padStart(7)} s  ${file}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
