// Android 11 and later answer "can this link be opened" with no for every
// scheme the manifest does not declare in <queries>, and the app asks before
// it opens any link: every scheme it opens is declared here.
const { withAndroidManifest } = require('expo/config-plugins');

const { android: SCHEMES } = require('./linkQueries.json');

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of SCHEMES) {
      const declared = queries.intent.some((intent) => (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme));
      if (!declared) {
        // No category: the check asks with a bare VIEW intent.
        queries.intent.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
}

module.exports = withLinkQueries;
