export interface PlatformPair<T = string> {
  android: T;
  ios: T;
}

export interface AdfoxPlacement {
  unitId: string;
  adfoxOwnerId: string;
  adfoxP1: string;
  adfoxP2: string;
}

/** Where and as whom the client talks to the audience-measurement service. */
export interface MeasurementSettings {
  eventsUrl: string;
  tokenUrl: string;
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

export interface AppConfig {
  /** The app's bundle identifier (also on web, where the platform sections are absent). */
  bundleId: string;
  buildNumber: string;
  /** Origin of the content server (no trailing slash). */
  contentServerUrl: string;
  /** The newspaper's site domain, e.g. "zorvik.ru". */
  siteDomain: string;
  /** Which platform the web build stands in for. */
  webPlatform: string;
  /** "true"/"false" forces the tablet layout on web; empty decides from the window. */
  webIsTablet: string;
  measurement: MeasurementSettings & { counterId: string };
  analytics: {
    appMetricaAndroidKey: string;
    appMetricaIosKey: string;
    /** Web only: where analytics events are posted (the local server's dev sink). */
    devSinkUrl: string;
  };
  /** Empty: error reports stay on the console. */
  bugsnagApiKey: string;
  oneSignalAppId: string;
  ads: {
    appOpenUnitId: string;
    topTabletUnitId: string;
    topPhone: PlatformPair<AdfoxPlacement>;
    contentBanner: PlatformPair;
    app4Slot: PlatformPair;
    app6Slot: PlatformPair;
    galleryViewerUnitId: string;
  };
  videoProviders: {
    twitter: string;
    youtube: string;
    odnoklassniki: string;
    rutube: string;
    vk: string;
  };
  links: {
    supportEmail: string;
    rustoreApp: string;
    developerAppStore: string;
    developerGooglePlay: string;
    social: {
      yandexDzen: string;
      youtube: string;
      yappy: string;
      telegram: string;
      twitter: string;
      twitterAccount: string;
      odnoklassniki: string;
      vk: string;
      rutube: string;
    };
    radio: {
      siteUrl: string;
      appStoreUrl: string;
      googlePlayUrl: string;
      phoneNumber: string;
      /** Viber's store pages, opened when its chat link cannot be. */
      viberAppStoreUrl: string;
      viberGooglePlayUrl: string;
    };
  };
  masthead: {
    certificateNumber: string;
    certificateDate: string;
    editorInChief: string;
    siteChiefEditor: string;
    currentVersionAuthor: string;
    acknowledgement: string;
  };
}
