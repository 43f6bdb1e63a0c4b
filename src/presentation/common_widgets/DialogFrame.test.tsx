/*
 * Renders DialogFrame with jest mocks for its three handlers and checks what a screen reader would
 * find: buttons and headings by role and name. A shared builder supplies a complete set of props,
 * and each test overrides just the ones it is about. The row and centred layouts go through the
 * same press sequence, since the cross is placed by a different branch in each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { CommonText } from './CommonText';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

beforeEach(() => {
  resetRegistry();
  openKeyValueStorage().clearAll();
  // Put after the reset, which would otherwise discard it.
  put(ThemeController, null);
});

const handlers = () => ({ onClose: jest.fn(), dismiss: jest.fn(), confirm: jest.fn() });

/**
 * `p` is spread last and shallowly, so an override replaces a whole prop: passing `actions` with
 * only `confirm` also removes Cancel.
 */
function frame(h: ReturnType<typeof handlers>, p: Partial<DialogFrameProps> = {}) {
  return (
    <DialogFrame
      title="Rename"
      onClose={h.onClose}
      gaps={{ picture: 16, title: 10, actions: 20 }}
      actions={{
        dismiss: { text: 'Cancel', onPressed: h.dismiss },
        confirm: { text: 'Save', onPressed: h.confirm },
      }}
      {...p}
    />
  );
}

describe('DialogFrame', () => {
  test.each([
    ['the title row', {}],
    ['the centred layout', { picture: <CommonText text="picture" fontSize={10} /> }],
  ])('in %s each control runs its own action only', async (_, layout) => {
    const h = handlers();
    await render(frame(h, layout));
    const pressed = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    pressed('Close');
    // Counts are cumulative, in the order close, dismiss, confirm: [1, 1, 0] after Cancel also
    // shows that the cross did not run again.
    expect([h.onClose, h.dismiss, h.confirm].map((f) => f.mock.calls.length)).toEqual([1, 0, 0]);
    pressed('Cancel');
    expect([h.onClose, h.dismiss, h.confirm].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    pressed('Save');
    expect([h.onClose, h.dismiss, h.confirm].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a heading title is the heading the dialog is named by; an empty one draws none', async () => {
    const h = handlers();
    const { rerender } = await render(frame(h, { headingLevel: 2 }));
    expect(screen.getByRole('heading', { name: 'Rename' })).toHaveProp('aria-level', 2);
    // The picture's text has no heading level, so it cannot satisfy the heading query below.
    await rerender(frame(h, { headingLevel: 2, title: '', picture: <CommonText text="picture" fontSize={10} /> }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('without a way back there is one button, and without onClose no cross', async () => {
    const h = handlers();
    // The explicit undefined overrides the builder's `onClose`; leaving the key out would keep the
    // cross.
    await render(frame(h, { onClose: undefined, actions: { confirm: { text: 'Leave', onPressed: h.confirm } } }));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toEqual(['Leave']);
  });
});
