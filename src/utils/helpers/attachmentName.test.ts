/*
 * Checks how a picked name is cut down to one file name, or refused when nothing usable is left,
 * and how the last segment of an address is found. Both are pure functions, so each case is just
 * an input and its expected answer.
 */
import { lastPathSegment, safeAttachmentName } from './attachmentName';

describe('safeAttachmentName', () => {
  test.each([
    ['a plain name', 'brief.pdf', 'brief.pdf'],
    ['spaces and unicode stay', 'Résumé final (2).docx', 'Résumé final (2).docx'],
    ['a leading dot stays (not a parent)', '.notes.pdf', '.notes.pdf'],
    ['three dots are a name', '...', '...'],
    ['a path keeps its last segment', '/storage/emulated/0/Download/brief.pdf', 'brief.pdf'],
    ['parent steps are dropped with their segments', '../../shared_prefs/prefs.xml', 'prefs.xml'],
    ['backslash separators too', '..\\..\\evil.ppt', 'evil.ppt'],
    ['mixed separators', 'a/b\\c/d.pdf', 'd.pdf'],
    ['control characters are dropped', 'bri\u0000ef\n\r\t.pdf', 'brief.pdf'],
    ['DEL and C1 controls are dropped', 'a\u007fb\u0085c.pdf', 'abc.pdf'],
    ['a control character cannot hide a separator', 'x\u0000/y.pdf', 'y.pdf'],
  ])('%s: %j → %j', (_case, picked, expected) => {
    expect(safeAttachmentName(picked)).toBe(expected);
  });

  test.each([
    ['empty', ''],
    ['dot', '.'],
    ['dot dot', '..'],
    ['a trailing separator', 'Download/'],
    ['a path to the parent', '/data/user/0/..'],
    ['a backslash parent', 'docs\\..'],
    ['only control characters', '\u0000\u001f'],
    ['dot dot behind a control character', '.\u0000.'],
    ['a bare separator', '/'],
  ])('%s is refused', (_case, picked) => {
    expect(safeAttachmentName(picked)).toBeNull();
  });
});

// Only '/' separates here. Without one, lastIndexOf gives -1 and the slice starts at 0, which
// keeps the whole text.
test.each([
  ['file:///cache/a/IMG_1.jpg', 'IMG_1.jpg'],
  ['blob:http://127.0.0.1:4000/9b1c', '9b1c'],
  ['no-slash.png', 'no-slash.png'],
  ['ends/', ''],
])('lastPathSegment(%j) is %j', (path, expected) => {
  expect(lastPathSegment(path)).toBe(expected);
});
