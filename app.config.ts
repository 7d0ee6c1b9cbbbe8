/*
 * Builds the app's Expo configuration, for native and web alike, from fixed values and environment
 * variables. The exported function takes the config that Expo has already read, lays this app's
 * own sections over it and passes the result through two plugin wrappers. The constants shared
 * between sections are settled once, when the module loads, while the other variables are read
 * each time the function is called. Settings meant for the running app travel in `extra`, as
 * strings grouped by feature.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import localServer from './config/local-server.json';
import { withAppLinkQueries } from './plugins/withAppLinkQueries';
import { withBugsnagApiKey } from './plugins/withBugsnagApiKey';

/**
 * Every configuration value of the app comes from here: an environment variable when it is set,
 * otherwise a local default that points at the bundled content server, so a fresh clone works.
 * An empty content server URL means "the origin the web app was loaded from" (on native: the
 * local server on localhost).
 */
function env(name: string, fallback: string): string {
  // Node gives a set variable as a string and an unset one as undefined, so callers get text in
  // every case. A flag such as webIsTablet therefore reaches `extra` as a string, where even
  // 'false' or '0' is truthy.
  const value = process.env[name];
  // An empty variable counts as unset, so a default can't be blanked out from outside:
  // ZORVIK_MEASUREMENT_COUNTER_ID='' still gives 'zorvik_ru'. Nothing is trimmed, so a value of
  // one space is kept and replaces the default.
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Fallback of every ad unit id below. Each placement has its own variable, so a build that sets
 * only some of them shows its own units there and this one in the rest.
 */
const DEMO_AD_UNIT = 'R-M-DEMO-320x250';
/**
 * Read once and used twice, by withBugsnagApiKey at build time and in `extra` for the running app,
 * so both sides work with the same key.
 */
const BUGSNAG_API_KEY = env('ZORVIK_BUGSNAG_API_KEY', '');
/**
 * Serves as the Android package, the iOS bundle identifier and `extra.bundleId`. The default
 * rustoreApp link spells the same id out by hand, so a change here has to be repeated there.
 */
const BUNDLE_ID = 'ru.zorvik.app';
/**
 * Kept as a number because Android's versionCode must be an integer; the iOS buildNumber and
 * `extra.buildNumber` take it as text, '340'. Stores accept an update only with a higher
 * versionCode, so raise it for each release, separately from `version`.
 */
const BUILD_NUMBER = 340;

/** The other apps' schemes the app asks about before opening their links. */
const APP_LINK_SCHEMES = ['twitter', 'vk', 'odnoklassniki', 'viber', 'whatsapp'] as const;

/**
 * The calls run from the inside out: appConfig builds the plain object, withBugsnagApiKey takes
 * it, and withAppLinkQueries gets that result along with the schemes. appConfig is a const
 * declared further down, which works because this body runs only when Expo calls the export, after
 * the whole module has been evaluated; calling it while the module loads would throw a
 * ReferenceError.
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  withAppLinkQueries(withBugsnagApiKey(appConfig(config), BUGSNAG_API_KEY), APP_LINK_SCHEMES);

/**
 * The incoming config is spread first, so the keys named here win over it and the keys not named
 * pass through. The merge is shallow: `android`, `ios`, `web`, `plugins` and `extra` each replace
 * the incoming section whole, so an entry added to `extra` in a static config would be lost and
 * belongs here instead.
 */
const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'zorvikru',
  slug: 'zorvikru',
  scheme: 'zorvik',
  version: '3.4.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: BUNDLE_ID, versionCode: BUILD_NUMBER },
  ios: { bundleIdentifier: BUNDLE_ID, buildNumber: String(BUILD_NUMBER), supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Зорвик' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-video',
    // Plays in the background with the lock-screen controls; the app records nothing.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    'expo-status-bar',
  ],
  extra: {
    // The web build's config carries no platform sections; these stand in for them there.
    bundleId: BUNDLE_ID,
    buildNumber: String(BUILD_NUMBER),
    contentServerUrl: env('ZORVIK_CONTENT_SERVER_URL', ''),
    siteDomain: env('ZORVIK_SITE_DOMAIN', 'zorvik.ru'),
    webPlatform: env('ZORVIK_WEB_PLATFORM', 'android'),
    webIsTablet: env('ZORVIK_WEB_IS_TABLET', ''),
    measurement: {
      eventsUrl: env('ZORVIK_MEASUREMENT_EVENTS_URL', ''),
      tokenUrl: env('ZORVIK_MEASUREMENT_TOKEN_URL', ''),
      clientId: env('ZORVIK_MEASUREMENT_CLIENT_ID', localServer.measurement.clientId),
      clientSecret: env('ZORVIK_MEASUREMENT_CLIENT_SECRET', localServer.measurement.clientSecret),
      username: env('ZORVIK_MEASUREMENT_USERNAME', localServer.measurement.username),
      password: env('ZORVIK_MEASUREMENT_PASSWORD', localServer.measurement.password),
      counterId: env('ZORVIK_MEASUREMENT_COUNTER_ID', 'zorvik_ru'),
    },
    analytics: {
      appMetricaAndroidKey: env('ZORVIK_APPMETRICA_ANDROID_KEY', localServer.appMetrica.androidKey),
      appMetricaIosKey: env('ZORVIK_APPMETRICA_IOS_KEY', localServer.appMetrica.iosKey),
      devSinkUrl: env('ZORVIK_ANALYTICS_SINK_URL', ''),
    },
    // Error reporting is off while no key is configured.
    bugsnagApiKey: BUGSNAG_API_KEY,
    oneSignalAppId: env('ZORVIK_ONESIGNAL_APP_ID', localServer.oneSignalAppId),
    ads: {
      appOpenUnitId: env('ZORVIK_AD_APP_OPEN_UNIT', DEMO_AD_UNIT),
      topTabletUnitId: env('ZORVIK_AD_TOP_TABLET_UNIT', DEMO_AD_UNIT),
      topPhone: {
        android: {
          unitId: env('ZORVIK_AD_TOP_PHONE_ANDROID_UNIT', DEMO_AD_UNIT),
          adfoxOwnerId: env('ZORVIK_AD_TOP_PHONE_ANDROID_OWNER', '000000'),
          adfoxP1: env('ZORVIK_AD_TOP_PHONE_ANDROID_P1', 'demo1'),
          adfoxP2: env('ZORVIK_AD_TOP_PHONE_ANDROID_P2', 'demo2'),
        },
        ios: {
          unitId: env('ZORVIK_AD_TOP_PHONE_IOS_UNIT', DEMO_AD_UNIT),
          adfoxOwnerId: env('ZORVIK_AD_TOP_PHONE_IOS_OWNER', '000000'),
          adfoxP1: env('ZORVIK_AD_TOP_PHONE_IOS_P1', 'demo3'),
          adfoxP2: env('ZORVIK_AD_TOP_PHONE_IOS_P2', 'demo4'),
        },
      },
      contentBanner: {
        android: env('ZORVIK_AD_CONTENT_ANDROID_UNIT', DEMO_AD_UNIT),
        ios: env('ZORVIK_AD_CONTENT_IOS_UNIT', DEMO_AD_UNIT),
      },
      app4Slot: {
        android: env('ZORVIK_AD_APP4_ANDROID_UNIT', DEMO_AD_UNIT),
        ios: env('ZORVIK_AD_APP4_IOS_UNIT', DEMO_AD_UNIT),
      },
      app6Slot: {
        android: env('ZORVIK_AD_APP6_ANDROID_UNIT', DEMO_AD_UNIT),
        ios: env('ZORVIK_AD_APP6_IOS_UNIT', DEMO_AD_UNIT),
      },
      galleryViewerUnitId: env('ZORVIK_AD_GALLERY_VIEWER_UNIT', DEMO_AD_UNIT),
    },
    videoProviders: {
      twitter: env('ZORVIK_VIDEO_TWITTER_ORIGIN', 'https://twitter.com'),
      youtube: env('ZORVIK_VIDEO_YOUTUBE_ORIGIN', 'https://www.youtube.com'),
      odnoklassniki: env('ZORVIK_VIDEO_OK_ORIGIN', 'https://ok.ru'),
      rutube: env('ZORVIK_VIDEO_RUTUBE_ORIGIN', 'https://rutube.ru'),
      vk: env('ZORVIK_VIDEO_VK_ORIGIN', 'https://vk.com'),
    },
    links: {
      supportEmail: env('ZORVIK_SUPPORT_EMAIL', 'app@zorvik.ru'),
      rustoreApp: env('ZORVIK_RUSTORE_APP_URL', 'https://www.rustore.ru/catalog/app/ru.zorvik.app'),
      developerAppStore: env(
        'ZORVIK_DEVELOPER_APPSTORE_URL',
        'https://apps.apple.com/ru/developer/zorvik/id000000001',
      ),
      developerGooglePlay: env(
        'ZORVIK_DEVELOPER_GOOGLEPLAY_URL',
        'https://play.google.com/store/apps/dev?id=0000000000000000001',
      ),
      social: {
        yandexDzen: env('ZORVIK_SOCIAL_DZEN_URL', 'https://dzen.ru/zorvik'),
        youtube: env('ZORVIK_SOCIAL_YOUTUBE_URL', 'https://www.youtube.com/@zorvik'),
        yappy: env('ZORVIK_SOCIAL_YAPPY_URL', 'https://yappy.media/profile/zorvik'),
        telegram: env('ZORVIK_SOCIAL_TELEGRAM_URL', 'https://t.me/zorvik'),
        twitter: env('ZORVIK_SOCIAL_TWITTER_URL', 'https://twitter.com/zorvik'),
        twitterAccount: env('ZORVIK_SOCIAL_TWITTER_ACCOUNT', 'zorvik'),
        odnoklassniki: env('ZORVIK_SOCIAL_OK_URL', 'https://ok.ru/zorvik'),
        vk: env('ZORVIK_SOCIAL_VK_URL', 'https://vk.com/zorvik'),
        rutube: env('ZORVIK_SOCIAL_RUTUBE_URL', 'https://rutube.ru/channel/zorvik'),
      },
      radio: {
        siteUrl: env('ZORVIK_RADIO_SITE_URL', 'https://radio.zorvik.ru'),
        appStoreUrl: env('ZORVIK_RADIO_APPSTORE_URL', 'https://apps.apple.com/ru/app/id000000002'),
        googlePlayUrl: env(
          'ZORVIK_RADIO_GOOGLEPLAY_URL',
          'https://play.google.com/store/apps/details?id=ru.zorvik.radio',
        ),
        phoneNumber: env('ZORVIK_RADIO_PHONE', '+70000000000'),
        viberAppStoreUrl: 'https://apps.apple.com/app/id382617920',
        viberGooglePlayUrl: 'https://play.google.com/store/apps/details?id=com.viber.voip',
      },
    },
    masthead: {
      certificateNumber: env('ZORVIK_MASTHEAD_CERT_NUMBER', 'ФС 00 - 00000'),
      certificateDate: env('ZORVIK_MASTHEAD_CERT_DATE', '2015-01-01'),
      editorInChief: env('ZORVIK_MASTHEAD_EDITOR', 'Иван Иванович Петров'),
      siteChiefEditor: env('ZORVIK_MASTHEAD_SITE_EDITOR', 'Мария Сергеевна Кузнецова'),
      currentVersionAuthor: env('ZORVIK_MASTHEAD_VERSION_AUTHOR', 'Алексей Николаевич Смирнов'),
      acknowledgement: env(
        'ZORVIK_ACKNOWLEDGEMENT',
        '%D0%A1%D0%BF%D0%B0%D1%81%D0%B8%D0%B1%D0%BE%20%D0%90%D0%BD%D0%BD%D0%B5%2C%20%D0%9E%D0%BB%D0%B5%D0%B3%D1%83%20%D0%B8%20%D0%A1%D0%B2%D0%B5%D1%82%D0%B5',
      ),
    },
  },
});
