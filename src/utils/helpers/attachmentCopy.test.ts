/*
 * Checks copyAttachment against a file system held in memory, since the real one needs a device.
 * The mocked Directory and File classes record what is created and copied in mockFs, which the
 * tests read back to see where a copy landed and what it holds. mockFs is shared, so it is emptied
 * before each test.
 */
import { posix as mockPosix } from 'node:path';
import { copyAttachment } from './attachmentCopy';

// A small file system in memory that joins and normalises paths the way the library does.
const mockFs = { dirs: new Set<string>(), files: new Map<string, string>() };
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('expo-file-system', () => {
  const ROOT = 'file:///cache/';
  const join = (parts: (string | { uri: string })[]) => {
    const raw = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    return `file://${mockPosix.normalize(raw.replace(/^file:\/\//, ''))}`;
  };
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts).replace(/\/$/, '')}/`;
    }
    create() {
      if (mockFs.dirs.has(this.uri)) throw new Error('exists');
      mockFs.dirs.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    async copy(target: File) {
      if (mockFs.files.has(target.uri)) throw new Error('exists');
      // A source that was never seeded is copied with its own address as content, so tests about
      // names need no set-up.
      mockFs.files.set(target.uri, mockFs.files.get(this.uri) ?? this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory(ROOT) } };
});

beforeEach(() => {
  mockFs.dirs.clear();
  mockFs.files.clear();
});

describe('copyAttachment', () => {
  test('two picks of one name get two copies, each under its own folder and keeping the name', async () => {
    mockFs.files.set('file:///picked/one', 'first');
    mockFs.files.set('file:///picked/two', 'second');
    const a = await copyAttachment('file:///picked/one', 'brief.pdf');
    const b = await copyAttachment('file:///picked/two', 'brief.pdf');
    expect(a).not.toBe(b);
    for (const uri of [a, b]) expect(uri).toMatch(/^file:\/\/\/cache\/attachments\/[^/]+\/brief\.pdf$/);
    expect([mockFs.files.get(a), mockFs.files.get(b)]).toEqual(['first', 'second']);
  });

  test('a hostile name lands inside the temporary directory under its last segment', async () => {
    const uri = await copyAttachment('file:///picked/x', '../../../data/app/prefs.xml');
    expect(uri).toMatch(/^file:\/\/\/cache\/attachments\/[^/]+\/prefs\.xml$/);
  });

  test.each(['', '.', '..', 'up/..', '\u0000'])('the name %j is refused and nothing is written', async (name) => {
    await expect(copyAttachment('file:///picked/x', name)).rejects.toThrow('Refused attachment name');
    // The name is checked before the folder is made, so a refusal leaves no empty folder behind
    // either.
    expect(mockFs.files.size).toBe(0);
    expect(mockFs.dirs.size).toBe(0);
  });
});
