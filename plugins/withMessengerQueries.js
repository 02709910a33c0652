// Android 11 and later answer "can this link be opened" only for schemes the
// app declares it queries: the contact page asks about WhatsApp and Viber.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'viber'];

function withMessengerQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of SCHEMES) {
      const declared = queries.intent.some((intent) => (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme));
      if (!declared) {
        queries.intent.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
}

module.exports = withMessengerQueries;
