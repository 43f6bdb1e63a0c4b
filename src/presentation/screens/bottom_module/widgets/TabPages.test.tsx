import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MotionSetting } from '@/utils/helpers/reducedMotion';
import { TabPageController, TabPages } from './TabPages';
import { withFakeTimers } from '../../../../../test/helpers/appHarness';

const WIDTH = 390;

/** The system's reduced-motion setting as the test says; `change` turns it while the shell runs. */
function motion(reduced: boolean) {
  let change: (on: boolean) => void = () => undefined;
  const setting = new MotionSetting({
    read: () => reduced,
    follow: (onChange) => {
      change = onChange;
    },
  });
  return { setting, change: (on: boolean) => change(on) };
}

const PAGES = [
  () => <View testID="page-0" />,
  () => <View testID="page-1" />,
  () => <View testID="page-2" />,
  () => <View testID="page-3" />,
];

async function shell(setting: MotionSetting) {
  const tabs = new TabPageController(4, 0, setting);
  await render(<TabPages tabs={tabs} pages={PAGES} width={WIDTH} />);
  return tabs;
}

/** Where a page stands across the shell: 0 is in view. */
function offsetOf(index: number): number | undefined {
  let node = screen.getByTestId(`page-${index}`, { includeHiddenElements: true }).parent;
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as { translateX?: number }[] | undefined;
    const x = transform?.find((t) => t.translateX !== undefined)?.translateX;
    if (x !== undefined) return x;
    node = node.parent;
  }
  return undefined;
}

// No frame is drawn unless the test says so: a slide cannot have moved on before it is measured.
withFakeTimers();

describe('a tab change', () => {
  test.each([
    // As designed the new page starts a page away and slides in, the old one still in view.
    { name: 'as designed', reduced: false, newAt: WIDTH, oldAt: 0 },
    // Under reduced motion the new page is in place at once and the old one is already out of view.
    { name: 'under reduced motion', reduced: true, newAt: 0, oldAt: 2 * WIDTH },
  ])(
    '$name: right after the tap the new page stands at $newAt, the old one at $oldAt',
    async ({ reduced, newAt, oldAt }) => {
      const tabs = await shell(motion(reduced).setting);
      act(() => tabs.animateTo(2));
      expect(offsetOf(2)).toBe(newAt);
      expect(offsetOf(0)).toBe(oldAt);
      expect(tabs.transition.value).toEqual(reduced ? { from: 2, to: 2 } : { from: 0, to: 2 });
    },
  );

  test('the setting is read at each change: turned on while the shell runs, the next change jumps', async () => {
    const m = motion(false);
    const tabs = await shell(m.setting);
    act(() => tabs.animateTo(1));
    expect(offsetOf(1)).toBe(WIDTH);

    m.change(true);
    act(() => tabs.animateTo(3));
    expect(offsetOf(3)).toBe(0);
    expect(offsetOf(1)).toBe(2 * WIDTH);
    expect(tabs.index).toBe(3);
  });
});
