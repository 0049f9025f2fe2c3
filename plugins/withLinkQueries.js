// Config plugin: declares the URL schemes that content pages hand to other
// apps. The URL launcher asks whether an app opens a link before it opens it
// (Linking.canOpenURL), and both platforms answer false for a scheme the app
// did not declare: Android 11+ hides the other apps unless a <queries> intent
// names the scheme, iOS needs it in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The schemes of the outside links (the link rule "http" covers both web schemes). */
const LINK_QUERY_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'market'];

const VIEW = 'android.intent.action.VIEW';

/** Android's launcher check resolves a VIEW intent of the URL: one such intent per scheme. */
function addQueryIntents(manifest, schemes) {
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withLinkQueries(config) {
  config = withAndroidManifest(config, (modConfig) => {
    addQueryIntents(modConfig.modResults.manifest, LINK_QUERY_SCHEMES);
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    const schemes = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...schemes,
      ...LINK_QUERY_SCHEMES.filter((scheme) => !schemes.includes(scheme)),
    ];
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.LINK_QUERY_SCHEMES = LINK_QUERY_SCHEMES;
