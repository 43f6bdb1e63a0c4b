/*
 * Pins down what the button variants draw and when they react: without an action, marked disabled,
 * by screen width and with more contrast asked for. Tests render a real variant, find it by its
 * accessible name and read the flattened style that reached the host element. Theme, contrast and
 * window size are state shared between tests, so each is put back to a known value around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { setMoreContrast } from '../../../../test/helpers/fakeContrastSource';
import { ErrorButton, OutlineButton, PrimaryButton } from './index';

// babel-jest hoists this call above the imports, so the theme code gets the fake from its first
// load. `requireActual` returns the same module instance that this file imports `setMoreContrast`
// from; with two instances, the setter would change a value the theme never reads.
jest.mock('@/utils/helpers/contrastSource', () => jest.requireActual('../../../../test/helpers/fakeContrastSource'));

// The controller is put after the registry is reset, so every test starts with one of its own.
// Contrast is switched off by hand because it lives in the fake module, outside the registry.
beforeEach(() => {
  resetRegistry();
  put(ThemeController, null);
  setMoreContrast(false);
});

/**
 * `Button` passes its style as a function of `pressed`; Pressable resolves it before the host view
 * gets it, so this reads the unpressed look.
 */
const style = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

/**
 * The type names only the props the variants share, which lets the same two tests run on each of
 * them.
 */
const variants: [string, ComponentType<{ text: string; onPressed?: () => void }>][] = [
  ['PrimaryButton', PrimaryButton],
  ['OutlineButton', OutlineButton],
  ['ErrorButton', ErrorButton],
];

describe.each(variants)('%s', (_name, Variant) => {
  test('without an action it is disabled and drawn transparent', async () => {
    await render(<Variant text="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    expect(style('Go').backgroundColor).toBe('transparent');
    expect(labelColour('Go')).toBe('transparent');
  });

  test('with an action a press runs it', async () => {
    const onPressed = jest.fn();
    await render(<Variant text="Go" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
    // The press is fired on the label and travels up to the Pressable around it, as a touch on the
    // text would.
    fireEvent.press(screen.getByText('Go'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('button look', () => {
  test('PrimaryButton is brand blue with a white label by default, 48 high with radius 6', async () => {
    await render(<PrimaryButton text="Sign In" onPressed={() => {}} />);
    expect(style('Sign In')).toMatchObject({ backgroundColor: '#4A90EB', height: 48, borderRadius: 6 });
    expect(labelColour('Sign In')).toBe('#FFFFFF');
  });

  test('OutlineButton is transparent with a grey outline and the main text colour', async () => {
    await render(<OutlineButton text="Cancel" onPressed={() => {}} />);
    expect(style('Cancel')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#B7B7B7',
      borderWidth: 1,
      height: 48,
    });
    expect(labelColour('Cancel')).toBe('#1F2937');
  });

  test('an OutlineButton marked disabled keeps the colours it was given and ignores presses', async () => {
    const onPressed = jest.fn();
    await render(
      <OutlineButton
        text="Back"
        textColor="#B7B7B7"
        borderSide={{ color: '#B7B7B7', width: 1 }}
        disabled
        onPressed={onPressed}
      />,
    );
    // `onPressed` is given here, so the button counts as drawn enabled and keeps its colours;
    // `disabled` takes away only the reaction. Without `onPressed` the label would be transparent
    // instead.
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(labelColour('Back')).toBe('#B7B7B7');
    expect(style('Back').borderColor).toBe('#B7B7B7');
    fireEvent.press(screen.getByText('Back'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('ErrorButton is filled with the error colour, 52 high', async () => {
    await render(<ErrorButton text="Delete" onPressed={() => {}} />);
    expect(style('Delete')).toMatchObject({ backgroundColor: '#EF4444', height: 52 });
  });
});

describe('width', () => {
  const original = Dimensions.get('window');
  // Window size is global, so it is restored after each case. The button may still be mounted then
  // and redraw, hence `act`.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // Both sides of the tablet limit: 768 still counts as a phone and fills the width, 769 is the
  // first width drawn at half.
  test.each([
    [768, '100%'],
    [769, '50%'],
  ])('on a screen %p wide a button is %s of it, centred', async (width, share) => {
    const window = { ...original, width };
    await act(() => Dimensions.set({ window, screen: window }));
    await render(<PrimaryButton text="Go" onPressed={() => {}} />);
    expect(style('Go')).toMatchObject({ width: share, alignSelf: 'center' });
  });
});

describe('with more contrast asked for', () => {
  // The filled buttons' white labels reach 4.5:1 on a darker fill of the same hue; the design's otherwise.
  test.each([
    ['light', false, PrimaryButton, '#4A90EB', '#2269C1'],
    ['dark', true, PrimaryButton, '#4A90EB', '#2269C1'],
    ['light', false, ErrorButton, '#EF4444', '#CF1E29'],
    ['dark', true, ErrorButton, '#EF4444', '#CF1E29'],
  ] as const)('%s: %p follows the request while it is shown', async (_look, dark, Variant, design, raised) => {
    // `put` returns the controller, so the look is switched before the first render.
    if (dark) put(ThemeController, null).toggleTheme();
    await render(<Variant text="Go" onPressed={() => {}} />);
    expect(style('Go').backgroundColor).toBe(design);

    // The setting changes while the button stays mounted and `render` isn't called again, so the
    // new fill proves that the component observes the contrast source and doesn't just read it
    // once.
    await act(async () => setMoreContrast(true));
    expect(style('Go').backgroundColor).toBe(raised);
    expect(labelColour('Go')).toBe('#FFFFFF');

    await act(async () => setMoreContrast(false));
    expect(style('Go').backgroundColor).toBe(design);
  });
});
