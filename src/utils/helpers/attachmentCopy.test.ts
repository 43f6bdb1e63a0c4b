/*
 * Runs the attachment functions against an in-memory mock of expo-file-system, then checks the
 * addresses they answer and what is left in the store. The mock's folder and file classes share
 * one set of folders, one map from address to content and one set of sources that fail, all
 * emptied before each test. A saved attachment is expected in a folder of its own under the
 * cache's attachments folder. Files outside the cache belong to the user and must survive, while a
 * picker's copy inside it may be moved or deleted.
 */
import { posix as mockPosix } from 'node:path';
import { copyAttachment, moveAttachment, releaseAttachment } from './attachmentCopy';

// A small file system in memory that joins and normalises paths the way the library does. A source in
// `unreadable` fails half-way: the part written stays, as on a full disk.
const mockFs = { dirs: new Set<string>(), files: new Map<string, string>(), unreadable: new Set<string>() };
// Jest hoists this call and lets the factory use outer variables only if their names start with
// "mock". The factory can run while attachmentCopy is being imported, before mockFs is assigned,
// so mockFs may be touched only inside methods. The path import has to come first, since building
// the cache folder already joins a path.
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
      // A second create at the same address throws, so reusing a folder for another attachment
      // would surface as an error.
      if (mockFs.dirs.has(this.uri)) throw new Error('exists');
      mockFs.dirs.add(this.uri);
    }
    get exists() {
      return mockFs.dirs.has(this.uri);
    }
    delete() {
      if (!this.exists) throw new Error('missing');
      // The folder matches its own prefix and goes together with all below it. The loops run over
      // copies, as the set and the map shrink meanwhile.
      for (const d of [...mockFs.dirs]) if (d.startsWith(this.uri)) mockFs.dirs.delete(d);
      for (const f of [...mockFs.files.keys()]) if (f.startsWith(this.uri)) mockFs.files.delete(f);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    delete() {
      if (!mockFs.files.delete(this.uri)) throw new Error('missing');
    }
    async copy(target: File) {
      if (mockFs.files.has(target.uri)) throw new Error('exists');
      // A source that was not seeded gets its own address as content, so tests that only look at
      // where a file lands can skip the seeding.
      mockFs.files.set(target.uri, mockFs.files.get(this.uri) ?? this.uri);
      if (mockFs.unreadable.has(this.uri)) throw new Error('disk full');
    }
    async move(target: File) {
      // If the copy throws, the source is not deleted, so after a failed move it is up to the
      // tested code to clear it.
      await this.copy(target);
      mockFs.files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory(ROOT) } };
});

beforeEach(() => {
  mockFs.dirs.clear();
  mockFs.files.clear();
  mockFs.unreadable.clear();
});

/** What is left under the chat's folder: folders and files, without the folder itself. */
const leftInAttachments = () =>
  [...mockFs.dirs, ...mockFs.files.keys()].filter((u) => u.startsWith('file:///cache/attachments/'));

describe('copyAttachment', () => {
  test('two picks of one name get two copies, each under its own folder and keeping the name', async () => {
    mockFs.files.set('file:///picked/one', 'first');
    mockFs.files.set('file:///picked/two', 'second');
    const { uri: a } = await copyAttachment('file:///picked/one', 'brief.pdf');
    const { uri: b } = await copyAttachment('file:///picked/two', 'brief.pdf');
    expect(a).not.toBe(b);
    // Accepts any single folder name between the attachments folder and the file, so the test does
    // not depend on how that name is made.
    for (const uri of [a, b]) expect(uri).toMatch(/^file:\/\/\/cache\/attachments\/[^/]+\/brief\.pdf$/);
    expect([mockFs.files.get(a), mockFs.files.get(b)]).toEqual(['first', 'second']);
  });

  test('a hostile name lands inside the temporary directory under its last segment', async () => {
    const { uri } = await copyAttachment('file:///picked/x', '../../../data/app/prefs.xml');
    expect(uri).toMatch(/^file:\/\/\/cache\/attachments\/[^/]+\/prefs\.xml$/);
  });

  test.each(['', '.', '..', 'up/..', '\u0000'])('the name %j is refused and nothing is written', async (name) => {
    await expect(copyAttachment('file:///picked/x', name)).rejects.toThrow('Refused attachment name');
    // The source was not seeded, so zero files means that no target was written.
    expect(mockFs.files.size).toBe(0);
    expect(mockFs.dirs.size).toBe(0);
  });
});

test('the copy answers the name it was saved under, as the chat shows it: cleaned and short enough', async () => {
  // U+202E makes what follows it display from right to left, so "fdp.exe" would look like
  // "exe.pdf".
  const long = `${'ü'.repeat(200)}\u202Efdp.exe`;
  const saved = await copyAttachment('file:///picked/x', long);
  // In UTF-8, 125 letters of two bytes plus ".exe" make 254 bytes. One more letter would give 256,
  // past the 255 that many file systems allow for a name. The cut falls on the stem, and the
  // extension stays.
  expect(saved.name).toBe(`${'ü'.repeat(125)}.exe`);
  expect(saved.uri.endsWith(`/${saved.name}`)).toBe(true);
});

describe('a picker’s own copy in the cache', () => {
  test('is moved into a folder of its own: one file, not two', async () => {
    mockFs.files.set('file:///cache/DocumentPicker/5f1c.pdf', 'brief');
    const saved = await moveAttachment('file:///cache/DocumentPicker/5f1c.pdf', 'brief.pdf');
    expect(saved).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/attachments\/[^/]+\/brief\.pdf$/),
      name: 'brief.pdf',
    });
    // Comparing the whole map catches a source left behind as well as wrong content.
    expect([...mockFs.files]).toEqual([[saved.uri, 'brief']]);
  });

  test('a file outside the cache is the user’s: copied, never moved', async () => {
    mockFs.files.set('file:///storage/emulated/0/Download/brief.pdf', 'brief');
    const saved = await moveAttachment('file:///storage/emulated/0/Download/brief.pdf', 'brief.pdf');
    expect(mockFs.files.get('file:///storage/emulated/0/Download/brief.pdf')).toBe('brief');
    expect(mockFs.files.get(saved.uri)).toBe('brief');
  });
});

describe('a failed copy leaves nothing behind', () => {
  // The last column lists the files that must remain: the library file stays, but a picker's copy
  // is gone even though its move failed.
  test.each([
    ['a copy of a library file', copyAttachment, 'file:///dcim/beach.jpg', ['file:///dcim/beach.jpg']],
    ['a move of a picker’s copy, which goes too', moveAttachment, 'file:///cache/DocumentPicker/5f1c.pdf', []],
  ])('%s', async (_case, place, source, sourcesLeft) => {
    mockFs.files.set(source, 'content');
    mockFs.unreadable.add(source);
    // The mock writes the target before it throws, so there is something to tidy up, and the
    // original error must still reach the caller.
    await expect(place(source, 'brief.pdf')).rejects.toThrow('disk full');
    expect(leftInAttachments()).toEqual([]);
    expect([...mockFs.files.keys()]).toEqual(sourcesLeft);
  });

  test('nor does a refused name, which touches no folder', async () => {
    mockFs.files.set('file:///cache/DocumentPicker/5f1c.pdf', 'content');
    await expect(moveAttachment('file:///cache/DocumentPicker/5f1c.pdf', '\u202E')).rejects.toThrow('Refused');
    expect(mockFs.dirs.size).toBe(0);
    // A picker's copy was seeded, so zero files means that the refusal deleted it too.
    expect(mockFs.files.size).toBe(0);
  });
});

describe('releaseAttachment', () => {
  test('deletes the attachment’s folder with its file, and no other attachment', async () => {
    // Keeps the closing slash, which is the form in which the mock records folders.
    const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);
    const kept = await copyAttachment('file:///dcim/a.jpg', 'a.jpg');
    const released = await copyAttachment('file:///dcim/b.jpg', 'b.jpg');
    releaseAttachment(released.uri);
    // A folder's address is a prefix of its file's address and therefore sorts first, as the
    // expected order assumes.
    expect(leftInAttachments().sort()).toEqual([folderOf(kept.uri), kept.uri]);
  });

  test.each([
    ['a camera picture in the picker’s cache is deleted', 'file:///cache/ImagePicker/1a2b.jpg', null, false],
    ['a file outside the cache is the user’s', 'file:///storage/emulated/0/DCIM/beach.jpg', null, true],
    ['a step out of the cache is refused', 'file:///cache/../files/prefs.xml', 'file:///files/prefs.xml', true],
    ['the cache itself is never a file to delete', 'file:///cache/', null, true],
  ])('%s', (_case, uri, landsOn, stays) => {
    const file = landsOn ?? uri;
    mockFs.files.set(file, 'content');
    releaseAttachment(uri);
    expect(mockFs.files.has(file)).toBe(stays);
  });

  test('a file already gone is no fault', () => {
    // Nothing is seeded and the mock's delete throws for a missing file, so releaseAttachment has
    // to cope with that itself.
    expect(() => releaseAttachment('file:///cache/ImagePicker/gone.jpg')).not.toThrow();
  });
});
