/*
 * Drives the two dialog helpers through a rendered OverlayHost, the way a user would meet them.
 * Each test mounts the host first and then opens a dialog inside act, since the dialog is drawn by
 * the host and not by the caller. Presses on the drawn text then show when the dialog goes away,
 * when its promise settles and with which value. The commonDialog tests also read the card's
 * flattened style to see which look was picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { closeAllOverlays, overlays, put, resetRegistry } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { ThemeController } from '@/core/themes/ThemeController';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { CommonText } from './CommonText';
import { commonDialog, showCommonAlertDialog } from './dialogs';

// The registry and the key-value storage are emptied before the controller is put, so nothing left
// there by an earlier test reaches the next one.
beforeEach(() => {
  resetRegistry();
  openKeyValueStorage().clearAll();
  put(ThemeController, null);
});

// The overlay list belongs to the kit and not to a rendered tree, so dialogs that a test leaves
// open, such as the one in the role check, are closed here.
afterEach(() => act(() => closeAllOverlays()));

const confirmDialog = (onConfirm: (close: () => void) => void) =>
  showCommonAlertDialog({
    title: 'Remove from cart?',
    message: 'Are you sure you want to remove this course?',
    confirmText: 'Remove',
    onConfirm,
  });

describe('showCommonAlertDialog', () => {
  test('"Cancel" closes the dialog and settles it without confirming', async () => {
    await render(<OverlayHost />);
    const onConfirm = jest.fn();
    let settled = false;
    await act(async () => {
      void confirmDialog(onConfirm).then(() => (settled = true));
    });
    expect(screen.getByText('Remove from cart?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(settled).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove from cart?')).toBeNull();
  });

  test('the confirm button runs the action, which closes the dialog when it wants to', async () => {
    await render(<OverlayHost />);
    let close: (() => void) | undefined;
    await act(async () => {
      // The action only keeps the close function it is given, which leaves the moment of closing
      // to the test.
      void confirmDialog((c) => (close = c));
    });
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    // Still open after the press: confirming hands over the close function but does not call it.
    expect(screen.getByText('Remove from cart?')).toBeTruthy();
    await act(async () => close?.());
    expect(overlays.length).toBe(0);
  });

  test('it reads as the overlay’s dialog only: nothing inside claims the alert role', async () => {
    await render(<OverlayHost />);
    await act(async () => {
      void confirmDialog(jest.fn());
    });
    expect(screen.getByText('Remove from cart?')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a tap outside closes it', async () => {
    await render(<OverlayHost />);
    await act(async () => {
      void confirmDialog(jest.fn());
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(overlays.length).toBe(0);
  });
});

describe('commonDialog', () => {
  // Climbs from the text to the nearest ancestor with a corner radius of 12, which is the card. If
  // there is none, the loop ends on null and the style is undefined, so the colour check fails
  // instead of matching another view.
  const card = () => {
    const content = screen.getByText('Rename');
    let node = content.parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 12) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  test.each([
    [false, '#FFFFFF'],
    [true, '#1C1E25'],
  ])('dark mode %p at the moment it opens gives the card %s', async (dark, fill) => {
    // Must come before the dialog opens, because commonDialog picks its card style once, when it
    // is called.
    if (dark) put(ThemeController, null).toggleTheme();
    await render(<OverlayHost />);
    await act(async () => {
      void commonDialog(() => <CommonText text="Rename" fontSize={14} />);
    });
    expect(card()?.backgroundColor).toBe(fill);
  });

  test('settles with the value its content closes it with', async () => {
    await render(<OverlayHost />);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = commonDialog<string>((close) => (
        <View>
          <CommonText text="Rename" fontSize={14} onPress={() => close('new name')} />
        </View>
      ));
    });
    await act(async () => fireEvent.press(screen.getByText('Rename')));
    await expect(result).resolves.toBe('new name');
  });
});
