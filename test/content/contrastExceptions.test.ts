import { readFileSync } from 'node:fs';
import path from 'node:path';

// The documented table is the whole list of contrast exceptions: the gate's list must be exactly its pairs.
const root = path.resolve(__dirname, '..', '..');
const pairs = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((m) => `${m[1].toLowerCase()} on ${m[2].toLowerCase()}`).sort();

test('the gate lets through exactly the contrast pairs the accessibility notes list', () => {
  const doc = readFileSync(path.join(root, 'docs', 'accessibility.md'), 'utf8');
  const gate = readFileSync(path.join(root, 'e2e', 'support', 'axe.ts'), 'utf8');
  const documented = pairs(doc, /^\| (#[0-9A-Fa-f]{6}) \| (#[0-9A-Fa-f]{6}) \|/gm);
  const allowed = pairs(gate, /\{ fg: '(#[0-9a-f]{6})', bg: '(#[0-9a-f]{6})' \}/g);
  expect(new Set(documented).size).toBe(documented.length);
  expect(allowed).toEqual(documented);
});
