// `npm run content:check [-- DIR]`: reads every document of DIR (default: the samples) with the app's readers and
// prints every problem, `file: key: expected …, got …`, and every picture a document names that DIR lacks.
// Exit 1 on any problem. `--json FILE` also writes each document's problems (npm test counts them).
import { existsSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SAMPLES, checkFolder } = require('./content-lib.cjs');

const args = process.argv.slice(2);
const jsonAt = args.indexOf('--json');
const jsonFile = jsonAt >= 0 ? args.splice(jsonAt, 2)[1] : undefined;
const dir = path.resolve(args[0] ?? SAMPLES);
if (!existsSync(dir) || !statSync(dir).isDirectory()) {
  console.error(`content check: ${dir} is not a folder`);
  process.exit(2);
}

const { problems, checked, fromSamples, unread } = checkFolder(dir);
// A folder inside the project reads relative to it; any other as it is.
const inside = path.relative(process.cwd(), dir);
const shown = inside === '' ? '.' : inside.startsWith('..') ? dir : inside;
if (jsonFile) {
  const documents = checked.map((file) => ({ file, problems: problems.filter((p) => p.startsWith(`${file}: `)) }));
  writeFileSync(jsonFile, JSON.stringify({ dir, documents, fromSamples }, null, 2));
}
if (fromSamples.length > 0 && dir !== SAMPLES) {
  console.log(`${shown} has no ${fromSamples.join(', ')}: the build takes them from the samples`);
}
if (unread.length > 0) console.log(`${shown}: ${unread.join(', ')}: no screen reads a document of that name`);
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`${problems.length} problem${problems.length === 1 ? '' : 's'} in ${shown}`);
  process.exit(1);
}
const documents = checked.filter((f) => f.endsWith('.json')).length;
const pages = checked.length - documents;
console.log(
  `${shown}: ${documents} document${documents === 1 ? '' : 's'}${pages ? ` and ${pages} page${pages === 1 ? '' : 's'}` : ''} ` +
    'read as the app reads them, no problems',
);
