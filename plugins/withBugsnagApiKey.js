// @ts-check
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.bugsnag.android.API_KEY';

/**
 * The native error-reporting SDK reads its API key from the app's manifest and Info.plist.
 * Without a configured key nothing is written and reports stay on the console.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withBugsnagApiKey = (config, apiKey) => {
  if (!apiKey) return config;
  const withAndroid = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, apiKey);
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults.bugsnag = { ...Object(mod.modResults.bugsnag), apiKey };
    return mod;
  });
};

module.exports = { withBugsnagApiKey };
