// @ts-check
/*
 * Config plugin: declares on Android the kinds of address the app hands to other apps, so that
 * asking whether one can be opened (mail, phone, web pages) gets a true answer on Android 11 and
 * later, where undeclared intents are invisible to the app. Plain JavaScript, because the Expo
 * config loader reads plugins without compiling them.
 */
const { withAndroidManifest } = require('@expo/config-plugins');

/** @typedef {import('@expo/config-plugins').AndroidConfig.Manifest.ManifestQuery} ManifestQuery */

/**
 * Adds one VIEW intent per scheme to the manifest's queries, skipping schemes already declared.
 * @param {{ queries?: ManifestQuery[] }} manifest
 * @param {readonly string[]} schemes
 */
function addViewQueries(manifest, schemes) {
  const queries = (manifest.queries ??= []);
  const block = queries[0] ?? (queries[0] = {});
  const intents = (block.intent ??= []);
  const declared = new Set(
    queries.flatMap((q) =>
      (q.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      ),
    ),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/**
 * @param {import('@expo/config-plugins').ExportedConfig} config
 * @param {{ schemes: readonly string[] }} options
 */
function withLinkQueries(config, options) {
  return withAndroidManifest(config, (mod) => {
    addViewQueries(mod.modResults.manifest, options.schemes);
    return mod;
  });
}

module.exports = { withLinkQueries, addViewQueries };
