/*
 * Pins down how a picked name becomes a file name: the last segment is taken, unseen characters
 * are dropped, names that point at a folder are refused with null, and what is left is cut to 255
 * UTF-8 bytes. The tables pair an input with its exact result, so a change in the order of those
 * steps shows up as a failing row. The two smaller helpers, for display and for plain path
 * splitting, are checked at the end.
 */
import { lastPathSegment, safeAttachmentName, shownName } from './attachmentName';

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
    // A right-to-left override makes "invoice\u202Efdp.exe" read as "invoiceexe.pdf".
    ['a direction override is dropped', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['embeddings and the pop are dropped', '\u202Aa\u202Bb\u202Cc\u202D.pdf', 'abc.pdf'],
    ['isolates are dropped', '\u2066x\u2067y\u2068z\u2069.pdf', 'xyz.pdf'],
    ['zero-width characters and direction marks are dropped', 'a\u200Bb\u200Cc\u200Dd\u200Ee\u200F.pdf', 'abcde.pdf'],
    ['an invisible character cannot hide a separator', 'docs\u202E/brief.pdf', 'brief.pdf'],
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
    ['only invisible characters', '\u202E\u200B\u2066\u200F'],
    ['dot dot behind a direction mark', '.\u200F.'],
  ])('%s is refused', (_case, picked) => {
    expect(safeAttachmentName(picked)).toBeNull();
  });
});

describe('a name too long for the phone is shortened to 255 UTF-8 bytes', () => {
  const bytes = (s: string) => Buffer.byteLength(s, 'utf8');
  // Matches a high surrogate with no low one after it, or a low one with no high one before it:
  // what a cut through the middle of an emoji would leave.
  const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

  // The extension's bytes are set aside first. For ".pptx" that leaves 255 - 5 = 250 bytes; 62
  // emoji of 4 bytes take 248 and a 63rd would need 252, so the result may end a little under the
  // limit. In the "a." row the extension alone is 301 bytes, so the whole name is cut: 2 + 253 =
  // 255.
  test.each([
    ['ASCII keeps its extension', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['two-byte letters are never halved', `${'é'.repeat(200)}.docx`, `${'é'.repeat(125)}.docx`],
    ['three-byte letters are never cut', `${'日'.repeat(100)}.pdf`, `${'日'.repeat(83)}.pdf`],
    ['a surrogate pair stays whole', `${'😀'.repeat(80)}.pptx`, `${'😀'.repeat(62)}.pptx`],
    ['no extension: the end goes', 'b'.repeat(300), 'b'.repeat(255)],
    ['a dot file’s leading dot is no extension', `.${'c'.repeat(300)}`, `.${'c'.repeat(254)}`],
    ['an extension with no room for a name is cut like the rest', `a.${'x'.repeat(300)}`, `a.${'x'.repeat(253)}`],
    ['exactly 255 bytes stays as it is', `${'d'.repeat(251)}.pdf`, `${'d'.repeat(251)}.pdf`],
    [
      'invisible characters are dropped before counting',
      `${'e'.repeat(251)}\u202E\u200B.pdf`,
      `${'e'.repeat(251)}.pdf`,
    ],
    ['a long path is measured by its last segment', `${'dir/'.repeat(100)}brief.pdf`, 'brief.pdf'],
  ])('%s', (_case, picked, expected) => {
    const name = safeAttachmentName(picked);
    expect(name).toBe(expected);
    expect(bytes(name ?? '')).toBeLessThanOrEqual(255);
    expect(name).not.toMatch(loneSurrogate);
  });
});

test.each([
  ['a direction override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
  ['zero-width characters and isolates', '\u2067IMG\u200B_1\u2069.jpg', 'IMG_1.jpg'],
  ['control characters', 'IMG\u0000_2\n.jpg', 'IMG_2.jpg'],
  ['a plain name', 'IMG_3.jpg', 'IMG_3.jpg'],
])('shownName: %s is not shown', (_case, name, expected) => {
  expect(shownName(name)).toBe(expected);
});

test.each([
  ['file:///cache/a/IMG_1.jpg', 'IMG_1.jpg'],
  ['blob:http://127.0.0.1:4000/9b1c', '9b1c'],
  ['no-slash.png', 'no-slash.png'],
  ['ends/', ''],
])('lastPathSegment(%j) is %j', (path, expected) => {
  // With no slash lastIndexOf gives -1, so the slice starts at 0 and the whole text comes back.
  expect(lastPathSegment(path)).toBe(expected);
});
