/*
 * Compares the colour tables in docs/accessibility.md with the code that relies on them. The first
 * test holds the browser gate's list of exceptions to the documented pairs, the second holds each
 * row's raised pair and ratio to the palette and to a fresh calculation.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { contrastRatio } from '@/core/themes/contrastMaths';
import { CONTRAST_PAIRS } from '@/core/themes/contrastPairs';

// The documented table is the whole list of contrast exceptions: the gate's list must be exactly its pairs.
const root = path.resolve(__dirname, '..', '..');
const doc = readFileSync(path.join(root, 'docs', 'accessibility.md'), 'utf8');
/**
 * Lower case and sorting make the two lists comparable whatever their spelling or order.
 */
const pairs = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((m) => `${m[1].toLowerCase()} on ${m[2].toLowerCase()}`).sort();

test('the gate lets through exactly the contrast pairs the accessibility notes list', () => {
  const gate = readFileSync(path.join(root, 'e2e', 'support', 'axe.ts'), 'utf8');
  const documented = pairs(doc, /^\| (#[0-9A-Fa-f]{6}) \| (#[0-9A-Fa-f]{6}) \|/gm);
  const allowed = pairs(gate, /\{ fg: '(#[0-9a-f]{6})', bg: '(#[0-9a-f]{6})' \}/g);
  // A set drops repeats, so a pair documented twice fails here.
  expect(new Set(documented).size).toBe(documented.length);
  expect(allowed).toEqual(documented);
});

test('each row’s pair with more contrast is the one the palette raises it to, with its ratio as written', () => {
  const rows = [
    ...doc.matchAll(
      /^\| (#[0-9A-F]{6}) \| (#[0-9A-F]{6}) \| [0-9.]+ \| (#[0-9A-F]{6}) on (#[0-9A-F]{6}), ([0-9.]+) \|/gm,
    ),
  ].map(([, text, background, raisedText, raisedBackground, ratio]) => ({
    text,
    background,
    raisedText,
    raisedBackground,
    ratio,
  }));
  // A row the pattern cannot read is silently left out, and this count reveals it.
  expect(rows).toHaveLength(CONTRAST_PAIRS.length);
  for (const row of rows) {
    const pair = CONTRAST_PAIRS.find((p) => p.text === row.text && p.background === row.background);
    expect({
      row: `${row.text} on ${row.background}`,
      raised: pair && [pair.raisedText, pair.raisedBackground],
    }).toEqual({ row: `${row.text} on ${row.background}`, raised: [row.raisedText, row.raisedBackground] });
    // Cut, not rounded: 4.567 is written 4.56. The threshold below is tested on the uncut ratio.
    const ratio = contrastRatio(row.raisedText, row.raisedBackground);
    // Written cut to two places, as the design's ratios are.
    expect([row.text, row.background, row.ratio]).toEqual([
      row.text,
      row.background,
      (Math.floor(ratio * 100) / 100).toFixed(2),
    ]);
    expect(ratio).toBeGreaterThanOrEqual(pair!.needs);
  }
});
