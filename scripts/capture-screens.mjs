#!/usr/bin/env node
// Photographs every case of the accessibility gate on a fresh app each, for pixel-by-pixel comparison:
//   VANTORA_DIST=dist-test node scripts/capture-screens.mjs OUT_DIR [--grep REGEX] [--contrast more]
// The export must hold the test hook (npm run export:test). Compare two folders with scripts/diff-screens.mjs.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const args = process.argv.slice(2);
const out = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const flag = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
if (!out) {
  console.error('usage: capture-screens.mjs OUT_DIR [--grep REGEX] [--contrast more]');
  process.exit(2);
}
const env = {
  ...process.env,
  VANTORA_CAPTURE: path.resolve(out),
  VANTORA_CAPTURE_GREP: flag('--grep') ?? '',
  VANTORA_CAPTURE_CONTRAST: flag('--contrast') ?? '',
};
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    'e2e/accessibility.e2e.ts',
    '--workers=4',
    '--reporter=line',
    '--output',
    `test-results/capture-${process.pid}`,
  ],
  { env, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
