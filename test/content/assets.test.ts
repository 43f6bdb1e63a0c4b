/*
 * Keeps three things in step: the picture files on disk, the inventory list and the registry of
 * bundled modules. The first block compares the folders with the inventory and looks inside each
 * file; the second scans the source text for picture paths and looks them up in the registry.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pictureModules } from '@/core/constants/assetRegistry';
import { inventoryPaths } from './inventoryPaths';

const root = join(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // Paths are made relative to the root with forward slashes, so they equal the inventory's
    // entries on Windows too.
    return statSync(full).isDirectory() ? filesUnder(full) : [relative(root, full).split(sep).join('/')];
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('art set', () => {
  test('every picture of the inventory is there, and nothing else', () => {
    const onDisk = [...filesUnder(join(root, 'assets/icons')), ...filesUnder(join(root, 'assets/images'))].sort();
    expect(onDisk).toEqual([...inventoryPaths].sort());
  });

  test('each is a valid SVG or PNG and is in the registry', () => {
    // Faults are gathered over all files, so one run reports every bad picture.
    const faults = inventoryPaths.flatMap((path) => {
      const bytes = readFileSync(join(root, path));
      const problems: string[] = [];
      if (path.endsWith('.png')) {
        if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) problems.push('not a PNG');
      } else {
        const text = bytes.toString('utf8');
        if (!/<svg\b[^>]*\bviewBox="[^"]+"/.test(text)) problems.push('no <svg> with a viewBox');
        if (!/<\/svg>\s*$/.test(text)) problems.push('not closed');
        // Drawn as images, SVGs inherit no colour: every paint must be explicit.
        if (text.includes('currentColor')) problems.push('uses currentColor');
      }
      if (pictureModules[path] === undefined) problems.push('missing from the registry');
      return problems.map((p) => `${path}: ${p}`);
    });
    expect(faults).toEqual([]);
  });
});

describe('code names only pictures that exist', () => {
  // The registry is left out so that the names come from code that uses the pictures.
  const sources = filesUnder(join(root, 'src')).filter((f) => /\.(ts|tsx)$/.test(f) && !f.endsWith('assetRegistry.ts'));
  const named = new Set<string>();
  for (const file of sources) {
    const text = readFileSync(join(root, file), 'utf8');
    // Excluding `$` skips template texts with an interpolated part, whose final path is not known
    // here.
    for (const m of text.matchAll(/['"`](assets\/(?:icons|images)\/[^'"`$]+\.(?:svg|png))['"`]/g)) named.add(m[1]);
  }

  test('at least the splash logo is found (the scan works)', () => {
    expect(named.has('assets/icons/app_icon/ic_app_logo.svg')).toBe(true);
  });

  test('each named picture has a bundled file', () => {
    expect([...named].filter((p) => pictureModules[p] === undefined)).toEqual([]);
  });
});
