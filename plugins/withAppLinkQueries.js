// @ts-check
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * The system answers "can this app link be opened?" only for schemes the app declares: iOS
 * lists them under LSApplicationQueriesSchemes, Android (11 and later) under <queries>. Without
 * them every app link reads as not installed and the web page opens instead.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<readonly string[]>}
 */
const withAppLinkQueries = (config, schemes) => {
  if (schemes.length === 0) return config;
  const withIos = withInfoPlist(config, (mod) => {
    const listed = Array.isArray(mod.modResults.LSApplicationQueriesSchemes)
      ? mod.modResults.LSApplicationQueriesSchemes
      : [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    const manifest = /** @type {Record<string, unknown>} */ (mod.modResults.manifest);
    const queries = Array.isArray(manifest.queries) ? manifest.queries : [];
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...queries, { intent: intents }];
    return mod;
  });
};

module.exports = { withAppLinkQueries };
