/*
 * Checks the text components at two levels: the scaling props that reach the drawn element, and
 * the style CommonText works out from its props and the look in effect. Each test starts with an
 * empty registry and a fresh ThemeController, because CommonText takes its default colour from the
 * current look. The splash picture is included to show that a finished piece of a screen keeps the
 * same scaling rule.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { put, resetRegistry } from '@/kit';
import { KitText, KitTextInput } from '@/kit/text/KitText';
import { ThemeController } from '@/core/themes/ThemeController';
import { SplashContent } from '@/presentation/screens/auth_module/splash/widgets/SplashContent';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { CommonText } from './CommonText';

beforeEach(() => {
  resetRegistry();
  // Storage is emptied before the controller is created, so nothing an earlier test stored can
  // reach the new one.
  openKeyValueStorage().clearAll();
  put(ThemeController, null);
});

describe('text is drawn at scale 1.0 whatever the device font size', () => {
  test.each([
    ['CommonText', <CommonText key="t" text="Hello" fontSize={14} />, 'Hello'],
    [
      'KitText, even when asked to scale',
      <KitText key="t" allowFontScaling maxFontSizeMultiplier={3}>
        Hello
      </KitText>,
      'Hello',
    ],
    ['the splash picture', <SplashContent key="t" isDark={false} />, 'Vantora'],
  ])('%s', async (_name, element, text) => {
    await render(element);
    // The middle row passes a multiplier of 3 with scaling on, so a pass there means KitText
    // overrides its caller and does not merely supply defaults.
    expect(screen.getByText(text).props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });

  test('text inputs, even when asked to scale', async () => {
    await render(<KitTextInput allowFontScaling maxFontSizeMultiplier={2} placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });
});

describe('CommonText', () => {
  // CommonText passes an array of styles; flattening gives the values that win once a caller's
  // style is merged in.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test('defaults to the main text colour of the look in effect', async () => {
    await render(<CommonText text="Hello" fontSize={14} />);
    expect(styleOf('Hello').color).toBe('#1F2937');
    // The light controller is replaced, not toggled, so the second render starts from a known
    // light look and one toggle makes it dark.
    resetRegistry();
    put(ThemeController, null).toggleTheme();
    await render(<CommonText text="Dark" fontSize={14} />);
    expect(styleOf('Dark').color).toBe('#E5E7EB');
  });

  test.each([
    [undefined, 'Archivo_400Regular'],
    [500, 'Archivo_500Medium'],
    [600, 'Archivo_600SemiBold'],
    [700, 'Archivo_700Bold'],
  ] as const)('weight %p draws with %s', async (fontWeight, family) => {
    await render(<CommonText text="Hi" fontSize={14} fontWeight={fontWeight} />);
    expect(styleOf('Hi').fontFamily).toBe(family);
  });

  test('a line height is a multiple of the font size; a given colour wins', async () => {
    // 16 × 1.5 gives the line height of 24.
    await render(<CommonText text="Hi" fontSize={16} height={1.5} color="#FFFFFF" maxLines={3} />);
    expect(styleOf('Hi')).toMatchObject({ fontSize: 16, lineHeight: 24, color: '#FFFFFF' });
    expect(screen.getByText('Hi').props.numberOfLines).toBe(3);
  });
});
