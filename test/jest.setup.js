/* Mocks for native modules that jest-expo does not cover. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// mmkv v4 switches itself to an in-memory store under jest, but importing nitro looks up the native module.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => {
    const p = {
      playing: false,
      status: 'readyToPlay',
      currentTime: 0,
      duration: 0,
      loop: false,
      muted: false,
      volume: 1,
      play: jest.fn(() => {
        p.playing = true;
      }),
      pause: jest.fn(() => {
        p.playing = false;
      }),
      seekBy: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    return p;
  };
  // One player per component for its lifetime, like the real hook.
  const useVideoPlayer = (_src, setup) => {
    const [player] = React.useState(() => {
      const p = makePlayer();
      setup?.(p);
      return p;
    });
    return player;
  };
  return {
    __esModule: true,
    useVideoPlayer,
    createVideoPlayer: () => makePlayer(),
    VideoView: (props) => React.createElement(View, { testID: 'video-view', ...props }),
  };
});
// The media library's current API builds its classes on the native module at load, which jest-expo's mock
// lacks; this one is an empty library (tests that need more mock it themselves).
jest.mock('expo-media-library', () => {
  class Query {
    album() {
      return this;
    }
    within() {
      return this;
    }
    limit() {
      return this;
    }
    exe() {
      return Promise.resolve([]);
    }
    exeForMetadata() {
      return Promise.resolve([]);
    }
  }
  class Asset {
    constructor(id) {
      this.id = id;
    }
    getUri() {
      return Promise.reject(new Error('No such asset'));
    }
  }
  return {
    MediaType: { UNKNOWN: 'unknown', IMAGE: 'image', AUDIO: 'audio', VIDEO: 'video' },
    AssetField: { MEDIA_TYPE: 'mediaType' },
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, accessPrivileges: 'none' })),
    Album: { getAll: jest.fn(() => Promise.resolve([])) },
    Query,
    Asset,
  };
});
