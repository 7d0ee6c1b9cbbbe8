// Mocks of the outside services' native SDK modules, shared by every test file. Each SDK call is
// a jest.fn with a harmless default answer; a test that needs another one sets it on the mock
// (`jest.mocked(MobileAds.initialize).mockRejectedValueOnce(...)`) and clears the calls it counts
// (`jest.clearAllMocks()`). Nothing here reaches a device or the network.

jest.mock('@bugsnag/react-native', () => {
  const navigationPlugin = {
    createNavigationContainer: jest.fn((container: unknown) => container),
  };
  const Bugsnag: Record<string, jest.Mock> = {
    start: jest.fn(() => Bugsnag),
    isStarted: jest.fn(() => false),
    leaveBreadcrumb: jest.fn(),
    notify: jest.fn(),
    setContext: jest.fn(),
    getPlugin: jest.fn((id: string) => (id === 'reactNavigation' ? navigationPlugin : undefined)),
  };
  return { __esModule: true, default: Bugsnag };
});

jest.mock('@bugsnag/plugin-react-navigation', () => {
  class MockBugsnagPluginReactNavigation {
    readonly name = 'reactNavigation';
    load = jest.fn();
  }
  return {
    __esModule: true,
    default: jest.fn(() => new MockBugsnagPluginReactNavigation()),
  };
});

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    reportError: jest.fn(),
    setUserProfileID: jest.fn(),
    sendEventsBuffer: jest.fn(),
  },
}));

jest.mock('yandex-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  /** A loaded app-open ad; the app sets its callbacks, a test calls them. */
  class MockAppOpenAd {
    onAdShown?: () => void;
    onAdFailedToShow?: (error?: unknown) => void;
    onAdDismissed?: () => void;
    onAdClicked?: () => void;
    onAdImpression?: (impressionData?: unknown) => void;
    show = jest.fn(() => Promise.resolve());
  }

  const inlineSize = (width: number, height: number) =>
    Promise.resolve({
      initialWidth: width,
      initialHeight: height,
      width,
      height,
      widthInPixels: width * 2,
      heightInPixels: height * 2,
      type: 'inline',
    });

  /** Draws a plain view that holds the banner's inputs, so a test can fire its events. */
  function BannerView(props: Record<string, unknown>) {
    return createElement(View, { testID: 'yandex-banner-view', ...props });
  }

  return {
    __esModule: true,
    MobileAds: {
      pluginVersion: '8.0.0',
      initialize: jest.fn(() => Promise.resolve()),
      showDebugPanel: jest.fn(() => Promise.resolve()),
      getLibraryVersion: jest.fn(() => Promise.resolve('8.0.0')),
      enableLogging: jest.fn(),
      enableDebugErrorIndicator: jest.fn(),
      setLocationConsent: jest.fn(),
      setAgeRestrictedUser: jest.fn(),
      setUserConsent: jest.fn(),
    },
    AppOpenAd: MockAppOpenAd,
    AppOpenAdLoader: {
      create: jest.fn(() =>
        Promise.resolve({
          loadAd: jest.fn(() => Promise.resolve(new MockAppOpenAd())),
          cancelLoading: jest.fn(() => Promise.resolve()),
        }),
      ),
    },
    BannerAdSize: {
      inlineSize: jest.fn(inlineSize),
      stickySize: jest.fn((width: number) => inlineSize(width, 50)),
    },
    BannerView,
    AdTheme: { Light: 'light', Dark: 'dark' },
    Gender: { Female: 'female', Male: 'male' },
  };
});

jest.mock('react-native-onesignal', () => ({
  __esModule: true,
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      getPermissionAsync: jest.fn(() => Promise.resolve(true)),
      canRequestPermission: jest.fn(() => Promise.resolve(false)),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      clearAll: jest.fn(),
    },
    InAppMessages: {
      addTrigger: jest.fn(),
      addTriggers: jest.fn(),
      removeTrigger: jest.fn(),
      clearTriggers: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
}));

jest.mock('expo-secure-store', () => {
  // One keychain per test file.
  const values = new Map<string, string>();
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    getItemAsync: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      values.set(key, value);
    }),
  };
});

jest.mock('expo-network', () => ({
  __esModule: true,
  NetworkStateType: {
    NONE: 'NONE',
    UNKNOWN: 'UNKNOWN',
    CELLULAR: 'CELLULAR',
    WIFI: 'WIFI',
    BLUETOOTH: 'BLUETOOTH',
    ETHERNET: 'ETHERNET',
    WIMAX: 'WIMAX',
    VPN: 'VPN',
    OTHER: 'OTHER',
  },
  // An address of the documentation range: never a real device.
  getIpAddressAsync: jest.fn(() => Promise.resolve('192.0.2.10')),
  getNetworkStateAsync: jest.fn(() =>
    Promise.resolve({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
  ),
  isAirplaneModeEnabledAsync: jest.fn(() => Promise.resolve(false)),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  useNetworkState: jest.fn(() => ({ type: 'WIFI', isConnected: true, isInternetReachable: true })),
}));

// The web view and the video player have no native module under jest: each draws a plain view
// that keeps its props. A test that drives the player mocks expo-video itself
// (src/modules/video/fakeVideoPlayer.tsx).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'embed-web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  /** A player that plays nothing and reports nothing; one per component, as the real hook. */
  function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
    const [player] = useState(() => {
      const created: Record<string, unknown> = {
        source,
        timeUpdateEventInterval: 0,
        play: jest.fn(),
        pause: jest.fn(),
        addListener: jest.fn(() => ({ remove: jest.fn() })),
      };
      setup?.(created);
      return created;
    });
    return player;
  }
  function VideoView(props: { accessibilityLabel?: string }) {
    return createElement(View, {
      testID: 'native-video',
      accessibilityLabel: props.accessibilityLabel,
    });
  }
  return {
    __esModule: true,
    useVideoPlayer,
    VideoView,
  };
});

// The audio player: each created player is a fake that keeps its source and playing flag and
// tells its status listeners of every play and pause, as the native one does. A test reaches
// the player through `jest.mocked(createAudioPlayer).mock.results` and can report a status of
// its own (a playback error, a pause from the lock screen) with `emitStatus`.
type MockStatus = Record<string, unknown>;
type MockStatusListener = (update: MockStatus) => void;
jest.mock('expo-audio', () => {
  class MockAudioPlayer {
    source: unknown;
    playing = false;
    private readonly listeners = new Set<MockStatusListener>();
    constructor(source: unknown) {
      this.source = source;
    }
    emitStatus(status: MockStatus): void {
      for (const listener of [...this.listeners]) {
        listener({ playing: this.playing, error: null, isLoaded: true, ...status });
      }
    }
    addListener = jest.fn((_event: string, listener: MockStatusListener) => {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    });
    play = jest.fn(() => {
      this.playing = true;
      this.emitStatus({});
    });
    pause = jest.fn(() => {
      this.playing = false;
      this.emitStatus({});
    });
    replace = jest.fn((source: unknown) => {
      this.source = source;
      this.playing = false;
    });
    setActiveForLockScreen = jest.fn();
    updateLockScreenMetadata = jest.fn();
    clearLockScreenControls = jest.fn();
    remove = jest.fn();
  }
  return {
    __esModule: true,
    createAudioPlayer: jest.fn((source?: unknown) => new MockAudioPlayer(source ?? null)),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});

export {};
