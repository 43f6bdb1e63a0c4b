// Release builds are signed with the upload key named by Gradle properties (README, "Building for
// Android"), so no key or password is ever in the repository and android/ can be regenerated at any time.
// Without the properties the template's debug signing stays: a local release build still installs, and
// EAS Build puts its own signing in place.
const { withAppBuildGradle } = require('expo/config-plugins');

const STORE_FILE = 'VANTORA_UPLOAD_STORE_FILE';

const releaseConfig = `
        if (findProperty('${STORE_FILE}')) {
            release {
                storeFile file(findProperty('${STORE_FILE}'))
                storePassword findProperty('VANTORA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('VANTORA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('VANTORA_UPLOAD_KEY_PASSWORD')
            }
        }`;

function addReleaseSigning(gradle) {
  if (gradle.includes(STORE_FILE)) return gradle;
  const configs = /(\n\s*signingConfigs\s*\{)/;
  const release = /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)\n(\s*)signingConfig signingConfigs\.debug/;
  // The template changed shape: fail the prebuild rather than quietly ignore the upload key.
  if (!configs.test(gradle) || !release.test(gradle)) {
    throw new Error('withReleaseSigning: app/build.gradle has no signingConfigs block or release signingConfig');
  }
  return gradle
    .replace(configs, `$1${releaseConfig}`)
    .replace(
      release,
      `$1\n$2signingConfig = findProperty('${STORE_FILE}') ? signingConfigs.release : signingConfigs.debug`,
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withReleaseSigning: expects a Groovy app/build.gradle');
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
