/*
 * Runs ScrollHandle against fake lists that only record their scrollToEnd calls, so no real list
 * view is needed. One test covers attaching, replacing and detaching a list; the other covers the
 * pin that a jump sets and a drag clears.
 */
import { ScrollHandle } from './ScrollHandle';

test('jumps the attached list without animation, and nothing once it is detached or replaced', () => {
  const handle = new ScrollHandle();
  handle.jumpToEnd();
  const first = { scrollToEnd: jest.fn() };
  const second = { scrollToEnd: jest.fn() };
  const detachFirst = handle.attach(first);
  handle.jumpToEnd();
  expect(first.scrollToEnd).toHaveBeenCalledWith({ animated: false });
  const detachSecond = handle.attach(second);
  // The old list's late cleanup must not detach its successor.
  detachFirst();
  handle.jumpToEnd();
  expect(second.scrollToEnd).toHaveBeenCalledTimes(1);
  detachSecond();
  handle.jumpToEnd();
  expect([first.scrollToEnd.mock.calls.length, second.scrollToEnd.mock.calls.length]).toEqual([1, 1]);
});

test('after a jump the list follows its growing end until the user drags it', () => {
  const handle = new ScrollHandle();
  const list = { scrollToEnd: jest.fn() };
  handle.attach(list);
  handle.contentSizeChanged();
  expect(list.scrollToEnd).not.toHaveBeenCalled();
  handle.jumpToEnd();
  handle.contentSizeChanged();
  handle.contentSizeChanged();
  // One call comes from the jump and one from each size change after it, 1 + 2 = 3; the size
  // change before the jump added none.
  expect(list.scrollToEnd).toHaveBeenCalledTimes(3);
  handle.userScrolled();
  handle.contentSizeChanged();
  expect(list.scrollToEnd).toHaveBeenCalledTimes(3);
});
