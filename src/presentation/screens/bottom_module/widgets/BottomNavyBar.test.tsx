import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeController } from '@/core/themes/ThemeController';
import { put, resetRegistry } from '@/kit';
import { setReducedMotion } from '../../../../../test/helpers/fakeMotionSource';
import { BottomNavyBar, type BottomNavyBarItem } from './BottomNavyBar';
import { withFakeTimers } from '../../../../../test/helpers/appHarness';

// The system's reduced-motion setting, off unless a test turns it on.
jest.mock('@/utils/helpers/motionSource', () => jest.requireActual('../../../../../test/helpers/fakeMotionSource'));

const SCREEN = 400;
const ITEMS: BottomNavyBarItem[] = ['Home', 'My Course'].map((title) => ({
  icon: null,
  title,
  titleColor: '#4A90EB',
  activeBackgroundColor: '#EDF5FF',
}));

const METRICS = { frame: { x: 0, y: 0, width: SCREEN, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const bar = (selectedIndex: number) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <BottomNavyBar
      selectedIndex={selectedIndex}
      items={ITEMS}
      backgroundColor="#F9FAFB"
      screenWidth={SCREEN}
      onItemSelected={() => undefined}
    />
  </SafeAreaProvider>
);

/** The width of a tab's pill (its rounded box) as drawn now. */
function pillWidth(title: string): unknown {
  const [pill] = screen
    .getByRole('tab', { name: title })
    .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 50);
  return StyleSheet.flatten(pill.props.style).width;
}

beforeEach(() => put(ThemeController, null));
afterEach(() => {
  resetRegistry();
  setReducedMotion(false);
});

// No frame is drawn unless the test says so: a slide cannot have moved on before it is measured.
withFakeTimers();

describe('the bar’s pills right after the selection moves', () => {
  test.each([
    // As designed the pills start growing and shrinking from where they were.
    { name: 'as designed', reduced: false, newWidth: SCREEN * 0.1, oldWidth: SCREEN * 0.3 },
    // Under reduced motion they take their new widths at once.
    { name: 'under reduced motion', reduced: true, newWidth: SCREEN * 0.3, oldWidth: SCREEN * 0.1 },
  ])('$name: the new pill is $newWidth wide, the old one $oldWidth', async ({ reduced, newWidth, oldWidth }) => {
    setReducedMotion(reduced);
    const view = await render(bar(0));
    expect(pillWidth('Home')).toBe(SCREEN * 0.3);
    await view.rerender(bar(1));
    expect(pillWidth('My Course')).toBeCloseTo(newWidth);
    expect(pillWidth('Home')).toBeCloseTo(oldWidth);
  });
});
