/*
 * Draws network pictures and bundled placeholders, and fires the image's load and error handlers
 * by hand, so no request has to succeed or fail. A picture moves from loading to done or failed,
 * and that outcome is also recorded outside the component, where a later draw of the same URL
 * finds it. The tests therefore clear the records before each run and unmount where they need a
 * second draw to start from the record alone.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';
import { pictureModules } from '@/core/constants/assetRegistry';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { fakeNetInfo, NONE, WIFI } from '../../../test/helpers/netInfo';
import { commonCacheImage, placeholderWidget } from './images';
import { forgetPictureOutcomes } from './pictureOutcomes';

/**
 * One bitmap and one SVG, so both asset formats are covered.
 */
const PLACEHOLDER = 'assets/images/image_placeholder/ic_image_placeholder_dark.png';
const PERSON = 'assets/icons/user_placeholder/ic_user_placeholder_light.svg';

beforeEach(() => {
  resetRegistry();
  put(ThemeController, null);
  // Outcomes outlive the component, and several tests share the same URLs. Without this, a URL
  // that failed in one test would start the next one as a placeholder.
  forgetPictureOutcomes();
});

/** The expo-image pictures on screen, by what they show. */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((i) => {
    // A network picture's source is an object with a uri, while a bundled one is the asset module
    // itself, returned as it is.
    const source: unknown = i.props.source;
    return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
  });

const fail = async () => {
  // Takes the first picture on screen, so it must run while the network picture is still drawn,
  // before the placeholder replaces it.
  const [network] = screen.UNSAFE_getAllByType(Image);
  await act(async () => network.props.onError({ error: 'HTTP 404' }));
};

describe('commonCacheImage', () => {
  test('while loading it shows the network picture and a spinner', async () => {
    await render(commonCacheImage('https://example.com/a.png', PLACEHOLDER));
    expect(pictures()).toEqual(['https://example.com/a.png']);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('once loaded the spinner goes', async () => {
    await render(commonCacheImage('https://example.com/a.png', PLACEHOLDER));
    const [network] = screen.UNSAFE_getAllByType(Image);
    await act(async () => network.props.onLoad({}));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test.each([
    ['a broken URL', 'https://example.com/missing.png', PLACEHOLDER],
    ['an empty URL', '', PLACEHOLDER],
    ['a person’s picture', 'not a url', PERSON],
  ])('with %s that fails it shows the placeholder, never an error text', async (_case, url, placeholder) => {
    await render(commonCacheImage(url, placeholder));
    await fail();
    // The failed picture is removed, not covered: the placeholder is the only image left.
    expect(pictures()).toEqual([pictureModules[placeholder]]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('an absent URL is asked for as the text "null"', async () => {
    // The component turns null or undefined into the string 'null' before using it as the address,
    // so the request is still made and can fail into the placeholder.
    await render(commonCacheImage(null, PLACEHOLDER));
    expect(pictures()).toEqual(['null']);
  });

  test('a new URL after a failure is loaded again', async () => {
    await render(commonCacheImage('https://example.com/missing.png', PLACEHOLDER));
    await fail();
    // The same component stays mounted, but its stored phase counts only for the URL it was stored
    // with, so the new URL starts as loading.
    await screen.rerender(commonCacheImage('https://example.com/b.png', PLACEHOLDER));
    expect(pictures()).toEqual(['https://example.com/b.png']);
  });
});

describe('a picture drawn again in the same run', () => {
  const A = 'https://example.com/a.png';

  test('after it loaded: shown at once, no spinner', async () => {
    await render(commonCacheImage(A, PLACEHOLDER));
    await act(async () => screen.UNSAFE_getAllByType(Image)[0].props.onLoad({}));
    // Unmounting discards the component's own state, so the second draw can know about the load
    // only from the recorded outcome.
    await screen.unmount();
    await render(commonCacheImage(A, PLACEHOLDER));
    expect(pictures()).toEqual([A]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('after it failed: the placeholder without asking again, until the connection comes back', async () => {
    const net = fakeNetInfo(NONE);
    const connectivity = ConnectivityHelper.shared();
    connectivity.initialize();
    // The offline state has to be known before the picture fails, so that the later Wi-Fi report
    // counts as the connection coming back.
    await net.answerFirst();
    await render(commonCacheImage(A, PLACEHOLDER));
    await fail();
    await screen.unmount();

    await render(commonCacheImage(A, PLACEHOLDER));
    expect(pictures()).toEqual([pictureModules[PLACEHOLDER]]);
    await screen.unmount();

    // The reconnection clears the recorded failure, so the next draw asks the network again and
    // shows the spinner.
    net.report(WIFI);
    await render(commonCacheImage(A, PLACEHOLDER));
    expect(pictures()).toEqual([A]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    connectivity.dispose();
  });
});

describe('placeholderWidget', () => {
  test.each([PLACEHOLDER, PERSON])('draws %s from the bundled pictures', async (asset) => {
    await render(placeholderWidget(asset));
    expect(pictureModules[asset]).toBeDefined();
    expect(pictures()).toEqual([pictureModules[asset]]);
  });
});

describe('text alternatives', () => {
  // Pairs the accessible flag with the label for each picture, so one comparison covers both.
  const imageProps = () =>
    screen.UNSAFE_getAllByType(Image).map((i) => [i.props.accessible, i.props.accessibilityLabel]);

  test.each([
    ['a content picture', 'Aldervale University', [true, 'Aldervale University']],
    ['decoration', undefined, [false, '']],
  ])('%s is named %p, loading or failed', async (_case, accessibilityLabel, expected) => {
    await render(commonCacheImage('https://example.com/missing.png', PLACEHOLDER, { accessibilityLabel }));
    expect(imageProps()).toEqual([expected]);
    await fail();
    // The placeholder stands in for the same record, so it must keep the name, or stay decoration
    // if there was none.
    expect(imageProps()).toEqual([expected]);
  });

  test('the loading spinner is hidden from assistive technology: the picture speaks for itself', async () => {
    await render(commonCacheImage('https://example.com/a.png', PLACEHOLDER, { accessibilityLabel: 'A course' }));
    // The check needs the rendered host element, hence the step down to the child. The hiding is
    // set on the view around the spinner, and the helper looks at ancestors too.
    const [spinner] = screen.UNSAFE_getByType(ActivityIndicator).children;
    expect(typeof spinner === 'object' && isHiddenFromAccessibility(spinner)).toBe(true);
  });
});
