const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later hide other apps from this one unless the manifest names what it looks
// for, so without these the check before opening a message or web link always says no.
const VIEW = 'android.intent.action.VIEW';
const SCHEMES = ['sms', 'mailto', 'https'];

function declares(intent, scheme) {
  const actions = intent.action ?? [];
  const data = intent.data ?? [];
  return (
    actions.some((action) => action.$?.['android:name'] === VIEW) &&
    data.some((entry) => entry.$?.['android:scheme'] === scheme)
  );
}

/** Adds a VIEW query for each scheme the manifest does not query yet. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries ??= [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent ??= [];
  const known = root.queries.flatMap((entry) => entry.intent ?? []);
  for (const scheme of SCHEMES) {
    if (known.some((intent) => declares(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
