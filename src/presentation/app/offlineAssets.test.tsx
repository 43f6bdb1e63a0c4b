/*
 * Checks that `OFFLINE_ASSETS` covers what the offline screens draw, and that the browser's
 * fetch-ahead loads that list once. The first test records each path passed to `assetSource` while
 * it walks through the screens, their options and dialogs, then compares the record with the list.
 * The second runs the web version of `prepareForOffline` against fake browser globals and counts
 * what it starts. Together they tie the hand-kept list to both its source and its use.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { closeAllOverlays } from '@/kit';
import * as assetSource from '@/presentation/common_widgets/assetSource';
import { NoInternetView } from '@/presentation/screens/no_internet_module/NoInternetView';
import {
  MY_DOWNLOADS_DOCUMENT,
  OPENED_OFFLINE,
} from '@/presentation/screens/setting_module/my_downloads/controller/MyDownloadsController';
import { MyDownloadsView } from '@/presentation/screens/setting_module/my_downloads/MyDownloadsView';
import { serveDocuments } from '../../../test/helpers/documents';
import { screenTests } from '../../../test/helpers/screenTests';
import { OverlayHost } from './hosts/OverlayHost';
import { OFFLINE_ASSETS } from './offlineAssets';

// Jest lifts this call above the imports, so the views get the mock; the factory must therefore
// not lean on variables of this file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Dialogs over dialogs are modal beside each other; look at all of them.
configure({ defaultIncludeHiddenElements: true });

screenTests(() => OPENED_OFFLINE);

/**
 * One entry per list, matching the "(1)" in the tab labels below, and the names reappear in the
 * "Options for …" labels. The video alone has an image, which is what the placeholder step makes
 * fail.
 */
const DOWNLOADS = {
  video_lectures_list: [{ name: 'Welcome', image: 'https://media.example/w.jpg' }],
  documents_list: [{ name: 'Brief.pdf' }],
  audio_list: [{ name: 'Drill.mp3' }],
};

test('everything the offline screen and the downloads behind it draw is fetched ahead', async () => {
  const drawn = new Set<string>();
  // Taken before the spy is installed; calling `assetSource.assetSource` inside the mock would
  // call the mock again without end.
  const real = assetSource.assetSource;
  jest.spyOn(assetSource, 'assetSource').mockImplementation((path) => {
    drawn.add(path);
    return real(path);
  });
  serveDocuments({ [MY_DOWNLOADS_DOCUMENT]: DOWNLOADS });

  const offline = await render(<NoInternetView />);
  offline.unmount();
  await render(
    <View style={{ flex: 1 }}>
      <MyDownloadsView />
      <OverlayHost />
    </View>,
  );
  // Lets the pending document read settle, so the lists are drawn before their pictures are looked
  // up.
  await act(async () => {});
  // Offline, a downloaded video's own picture fails and its placeholder shows instead.
  act(() =>
    screen
      .UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' })
      .forEach((img) => img.props.onError({ nativeEvent: { error: 'offline' } })),
  );
  // Proves that the simulated failure reached the placeholder; if it had not, the final comparison
  // would pass without ever having seen that picture.
  expect(drawn).toContain('assets/images/image_placeholder/ic_image_placeholder_dark.png');
  for (const [tab, entry] of [
    ['Video Lectures (1)', 'Welcome'],
    ['Documents (1)', 'Brief.pdf'],
    ['Audio (1)', 'Drill.mp3'],
  ]) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByRole('button', { name: `Options for ${entry}` }));
    for (const action of ['Rename', 'Delete']) {
      fireEvent.press(within(screen.getByTestId('download-options')).getByRole('button', { name: action }));
    }
    // Clears the sheet and dialogs before the next tab, since `getByTestId` throws when it finds
    // more than one 'download-options'.
    act(() => closeAllOverlays());
  }
  // Guards against a spy that recorded little or nothing: an empty set would satisfy the next
  // check.
  expect(drawn.size).toBeGreaterThan(5);
  // Compares in one direction: a drawn picture missing from the list fails and is shown by path,
  // while a listed picture that was never drawn passes.
  expect([...drawn].filter((p) => !OFFLINE_ASSETS.pictures.includes(p))).toEqual([]);
  expect(OFFLINE_ASSETS.documents).toEqual([MY_DOWNLOADS_DOCUMENT]);
});

describe('fetching ahead in the browser', () => {
  test('once after start-up: every picture is decoded and held, every document read, every font loaded', () => {
    jest.useFakeTimers();
    const pictures: { src: string; decode: jest.Mock }[] = [];
    const RealImage = (globalThis as { Image?: unknown }).Image;
    // Stands in for the browser's `Image`, which the code under test looks up when it runs.
    // `decode` has to return a promise because the caller chains `.catch` on it.
    (globalThis as { Image?: unknown }).Image = class {
      src = '';
      decoding = '';
      decode = jest.fn(() => Promise.resolve());
      constructor() {
        pictures.push(this);
      }
    };
    const reads: string[] = [];
    const fontLoads: string[] = [];
    const realDocument = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = {
      fonts: { load: (font: string) => (fontLoads.push(font), Promise.resolve([])) },
    };
    // A fresh module registry starts the web module with its `prepared` flag unset, and makes the
    // registry spied on here the same one that module imports.
    jest.isolateModules(() => {
      const registry = jest.requireActual('@/core/constants/assetRegistry');
      for (const path of OFFLINE_ASSETS.documents) {
        jest.spyOn(registry.documentModules, path).mockImplementation(() => {
          reads.push(path);
          return Promise.resolve({});
        });
      }
      const { prepareForOffline } = jest.requireActual('./offlineReadiness.web');
      prepareForOffline(OFFLINE_ASSETS);
      // The second call must do nothing; without the `prepared` flag the picture, document and
      // font counts below would double.
      prepareForOffline(OFFLINE_ASSETS);
      // Nothing may start during the call itself, as the work waits for idle time; running the
      // fake timers then releases it.
      expect(pictures).toHaveLength(0);
      jest.runAllTimers();
    });
    (globalThis as { Image?: unknown }).Image = RealImage;
    (globalThis as { document?: unknown }).document = realDocument;
    jest.useRealTimers();
    // `holdPicture` skips a path that is not in `pictureModules`, so equal counts also show that
    // each listed picture is registered.
    expect(pictures).toHaveLength(OFFLINE_ASSETS.pictures.length);
    expect(pictures.every((p) => p.src !== '' && p.decode.mock.calls.length === 1)).toBe(true);
    expect(reads).toEqual([...OFFLINE_ASSETS.documents]);
    expect(fontLoads).toEqual([
      '16px "Archivo_400Regular"',
      '16px "Archivo_500Medium"',
      '16px "Archivo_600SemiBold"',
      '16px "Archivo_700Bold"',
    ]);
  });
});
