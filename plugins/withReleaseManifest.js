// What the release manifest needs beyond app.json's own keys (docs/android.md has the reasons):
// - no app storage in cloud backups or device-to-device transfers. `allowBackup: false` (app.json) stops
//   cloud backups only; Android 12 and later still copy the data to a new phone unless the extraction rules
//   leave every domain out.
// - no requestLegacyExternalStorage, which expo-media-library's own plugin sets.
// - a ceiling on the storage permissions: Android 13 and later read media through READ_MEDIA_*.
// It edits the written manifest once every other plugin is done, so its place in the plugin list is free.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withFinalizedMod } = require('expo/config-plugins');

const RULES = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

function rulesXml() {
  const excludes = [...DOMAINS, ...DEVICE_DOMAINS].map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function setMaxSdk(manifest, maxSdkVersion) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  // A permission the app declares without a ceiling keeps none: a library's own declaration with one (for a
  // feature of it the app does not use) would otherwise cap it, and the feature that needs it would stop there.
  for (const entry of manifest.manifest['uses-permission'] ?? []) {
    const name = entry.$['android:name'];
    if (entry.$['tools:node'] !== 'remove' && !(name in maxSdkVersion)) {
      entry.$['tools:remove'] = 'android:maxSdkVersion';
    }
  }
  for (const [name, max] of Object.entries(maxSdkVersion)) {
    const entry = (manifest.manifest['uses-permission'] ?? []).find((p) => p.$['android:name'] === name);
    if (!entry) throw new Error(`withReleaseManifest: ${name} has a maxSdkVersion but is not declared`);
    if (entry.$['tools:node'] === 'remove') throw new Error(`withReleaseManifest: ${name} is blocked`);
    entry.$['android:maxSdkVersion'] = String(max);
    // A library's own declaration of the same permission must not lift the ceiling.
    entry.$['tools:replace'] = 'android:maxSdkVersion';
  }
}

module.exports = function withReleaseManifest(config, { maxSdkVersion = {} } = {}) {
  return withFinalizedMod(config, [
    'android',
    async (mod) => {
      const main = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main');
      const file = path.join(main, 'AndroidManifest.xml');
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      delete app.$['android:requestLegacyExternalStorage'];
      app.$['android:dataExtractionRules'] = `@xml/${RULES}`;
      setMaxSdk(manifest, maxSdkVersion);
      await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
      await fs.promises.mkdir(path.join(main, 'res', 'xml'), { recursive: true });
      await fs.promises.writeFile(path.join(main, 'res', 'xml', `${RULES}.xml`), rulesXml());
      return mod;
    },
  ]);
};
