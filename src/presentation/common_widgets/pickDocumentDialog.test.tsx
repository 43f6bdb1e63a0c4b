/*
 * Exercises the attachment chooser through the real overlay host: each case opens the dialog,
 * finds its controls by accessible name and presses them. The dialog is drawn by the host from the
 * shared overlay list, so the tests share global state. The registry is therefore reset and given
 * a theme controller before a case renders, and open overlays are closed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { closeAllOverlays, overlays, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { PICK_CAMERA, PICK_DOCUMENT, PICK_GALLERY, showPickDocumentDialog } from './pickDocumentDialog';

beforeEach(() => {
  resetRegistry();
  put(ThemeController, null);
});

afterEach(() => act(() => closeAllOverlays()));

async function open(document?: boolean) {
  const actions = { camera: jest.fn(), document: jest.fn(), gallery: jest.fn() };
  await render(<OverlayHost />);
  await act(async () => {
    // The promise settles only when the dialog closes, so awaiting it here would keep `open` from
    // ever returning.
    void showPickDocumentDialog(actions.camera, actions.document, actions.gallery, { document });
  });
  const dialog = within(screen.getByTestId('pick-document-dialog'));
  return { actions, dialog };
}

describe('pickDocumentDialog', () => {
  // An undefined `document` takes the default of false, which leaves the document row out.
  test.each([
    [undefined, ['Close', PICK_CAMERA, PICK_GALLERY]],
    [true, ['Close', PICK_CAMERA, PICK_GALLERY, PICK_DOCUMENT]],
  ])('document %p: the rows in order', async (document, names) => {
    const { dialog } = await open(document);
    expect(dialog.getByText('Select Image')).toBeTruthy();
    expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  test.each([
    [PICK_CAMERA, 'camera'],
    [PICK_GALLERY, 'gallery'],
    [PICK_DOCUMENT, 'document'],
  ] as const)('"%s" closes the dialog before its action runs', async (row, action) => {
    const { actions, dialog } = await open(true);
    // The check sits inside the mock because the overlay list would be empty after the press in
    // either order; only during the action does it show that closing came first.
    actions[action].mockImplementation(() => expect(overlays.length).toBe(0));
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: row })));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    const others = (['camera', 'gallery', 'document'] as const).filter((a) => a !== action);
    for (const other of others) expect(actions[other]).not.toHaveBeenCalled();
  });

  test('the close icon closes it and runs nothing', async () => {
    const { actions, dialog } = await open(true);
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Close' })));
    expect(overlays.length).toBe(0);
    for (const fn of Object.values(actions)) expect(fn).not.toHaveBeenCalled();
  });
});
