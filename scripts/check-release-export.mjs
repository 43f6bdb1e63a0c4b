// The production web export must carry no test hook. Makes it as `npm run export:web` does, without
// EXPO_PUBLIC_VANTORA_TEST_HOOK, into dist-release/ and looks for the hook's names in every script and page.
// `--dir <folder>` checks an export already made instead. Exits 1 when a name is found or nothing was checked.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Property names survive minification: the global and the hook's own entry points.
export const HOOK_MARKERS = ['__vantoraTest', 'openMockTestResult', 'openCourseDetail', 'openWithCourse'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Each script or page of the export that names the hook, with the names found. */
export function hookFindings(dir) {
  const files = filesUnder(dir).filter((f) => /\.(m?js|html)$/.test(f));
  const findings = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const found = HOOK_MARKERS.filter((m) => text.includes(m));
    if (found.length) findings.push({ file: path.relative(dir, file), found });
  }
  return { scripts: files.filter((f) => /\.m?js$/.test(f)).length, findings };
}

function buildRelease(outDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_VANTORA_TEST_HOOK;
  const steps = [
    [path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir]],
    [process.execPath, ['scripts/build-web-app.mjs', outDir]],
  ];
  for (const [cmd, args] of steps) {
    console.log(`\n$ ${[path.basename(cmd), ...args].join(' ')}`);
    const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
    if (r.status !== 0) return false;
  }
  return true;
}

function main() {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--dir');
  const dir = path.resolve(root, at >= 0 ? argv[at + 1] : 'dist-release');
  if (at < 0 && !buildRelease(path.relative(root, dir))) {
    console.error('FAIL the production export did not build');
    return 1;
  }
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`FAIL ${dir} holds no export`);
    return 1;
  }
  const { scripts, findings } = hookFindings(dir);
  if (scripts === 0) {
    console.error(`FAIL ${dir} holds no scripts to check`);
    return 1;
  }
  for (const f of findings) console.error(`FAIL ${f.file} names the test hook: ${f.found.join(', ')}`);
  if (findings.length) return 1;
  console.log(`ok   ${scripts} scripts of ${path.relative(root, dir) || dir} carry no test hook`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exitCode = main();
