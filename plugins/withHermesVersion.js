/**
 * Pins the Hermes engine of the Android build to the version of the Hermes compiler installed
 * (package.json's npm override of `hermes-compiler`), so that the engine runs the bytecode of the
 * compiler that built it and a fixed engine can be taken without a newer React Native.
 *
 * React Native's Gradle plugin forces `com.facebook.hermes:hermes-android` to the version that
 * react-native itself names (its sdks/hermes-engine/version.properties); the rule written here into
 * android/build.gradle at prebuild runs after forced versions, so its version is the one resolved.
 *
 * iOS has no such setting: the hermes-engine pod takes its version from that same file of
 * react-native, and only a local tarball (HERMES_ENGINE_TARBALL_PATH) replaces it (see README).
 */
const path = require('node:path');
const { withProjectBuildGradle } = require('expo/config-plugins');

const BEGIN = '// @generated begin withHermesVersion';
const END = '// @generated end withHermesVersion';

/** The version of the Hermes compiler that react-native resolves (the one the bundles use). */
function installedHermesCompiler(projectRoot) {
  const reactNative = path.dirname(
    require.resolve('react-native/package.json', { paths: [projectRoot] }),
  );
  return require(require.resolve('hermes-compiler/package.json', { paths: [reactNative] })).version;
}

/**
 * The root build.gradle with the rule that resolves hermes-android to `version`, in place of the
 * one an earlier prebuild wrote.
 */
function pinHermesAndroid(gradle, version) {
  if (!/^[\w.-]+$/.test(version)) throw new Error(`Not a Hermes version: "${version}"`);
  const start = gradle.indexOf(BEGIN);
  const end = gradle.indexOf(END);
  const rest =
    start >= 0 && end > start
      ? gradle.slice(0, start) + gradle.slice(end + END.length).replace(/^\n/, '')
      : gradle;
  const block = [
    BEGIN,
    'allprojects {',
    '  configurations.all {',
    '    resolutionStrategy.eachDependency { details ->',
    "      if (details.requested.group == 'com.facebook.hermes' && details.requested.name == 'hermes-android') {",
    `        details.useVersion '${version}'`,
    "        details.because 'the version of the Hermes compiler the bundles are built with'",
    '      }',
    '    }',
    '  }',
    '}',
    END,
  ].join('\n');
  return `${rest.replace(/\n*$/, '\n')}\n${block}\n`;
}

function withHermesVersion(config, { version } = {}) {
  return withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withHermesVersion writes Groovy: android/build.gradle is not Groovy');
    }
    const pinned = version ?? installedHermesCompiler(mod.modRequest.projectRoot);
    mod.modResults.contents = pinHermesAndroid(mod.modResults.contents, pinned);
    return mod;
  });
}

module.exports = withHermesVersion;
module.exports.pinHermesAndroid = pinHermesAndroid;
module.exports.installedHermesCompiler = installedHermesCompiler;
