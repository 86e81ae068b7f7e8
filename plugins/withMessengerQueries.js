// Lets the app ask whether a messenger is installed before it hands a share to it (Android 11 and
// later answer "no" for apps the manifest does not declare it looks for).
const { withAndroidManifest } = require('expo/config-plugins');

const MESSENGER_SCHEMES = ['tg', 'whatsapp', 'vk'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withMessengerQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const known = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme'])),
    );
    queries.intent = [
      ...intents,
      ...MESSENGER_SCHEMES.filter((s) => !known.has(s)).map(viewIntent),
    ];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return modConfig;
  });
};

module.exports.MESSENGER_SCHEMES = MESSENGER_SCHEMES;
