/*
 * Runs the browser's copy, move and release against a spied URL.revokeObjectURL, so each test can
 * see whether an address was let go. The spy is set up before each test and restored after it,
 * which keeps the call counts of one test out of the next.
 */
import { copyAttachment, moveAttachment, releaseAttachment } from './attachmentCopy.web';
import { discardPickedFile } from './pickedFile.web';

// Jest resolves as the phone does; in the browser the twin's own import is the browser file.
jest.mock('./pickedFile', () => jest.requireActual('./pickedFile.web'));

let revoke: jest.SpyInstance;
beforeEach(() => {
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => revoke.mockRestore());

const BLOB = 'blob:http://127.0.0.1:4000/9b1c';

describe('attachments in the browser', () => {
  test.each([
    ['copied', copyAttachment],
    ['moved', moveAttachment],
  ])('%s: the picked address is the attachment, under the name as shown', async (_case, place) => {
    await expect(place(BLOB, 'invoice\u202Efdp.exe')).resolves.toEqual({ uri: BLOB, name: 'invoicefdp.exe' });
    expect(revoke).not.toHaveBeenCalled();
  });

  test('a picker’s address refused for its name is let go at once; a copy leaves the original alone', async () => {
    await expect(copyAttachment(BLOB, '..')).rejects.toThrow('Refused attachment name');
    expect(revoke).not.toHaveBeenCalled();
    // A lone zero-width space is cleaned to an empty name, so it is refused just as ".." is.
    await expect(moveAttachment(BLOB, '\u200B')).rejects.toThrow('Refused attachment name');
    expect(revoke).toHaveBeenCalledWith(BLOB);
  });

  test.each([
    ['releasing an attachment', releaseAttachment],
    ['discarding a picked picture', discardPickedFile],
  ])('%s revokes its blob address, and only a blob address', (_case, release) => {
    release(BLOB);
    release('https://media.vantora.app/images/a.jpg');
    release('/assets/a.jpg');
    // Comparing the whole call list also proves that the https address and the plain path added no
    // call.
    expect(revoke.mock.calls).toEqual([[BLOB]]);
  });
});
