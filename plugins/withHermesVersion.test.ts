/** @jest-environment node */
import { readFileSync } from 'node:fs';

const { installedHermesCompiler, pinHermesAndroid } = require('./withHermesVersion');

/** The root build.gradle of a fresh prebuild, in short. */
const GRADLE = `buildscript {
  dependencies { classpath('com.facebook.react:react-native-gradle-plugin') }
}

apply plugin: "expo-root-project"
apply plugin: "com.facebook.react.rootproject"
`;

describe('the Android build pinned to the Hermes of the bundles', () => {
  it('follows the Hermes compiler that package.json overrides', () => {
    const { overrides } = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(installedHermesCompiler(process.cwd())).toBe(overrides['hermes-compiler']);
  });

  it('adds one rule resolving hermes-android to that version, and replaces it when run again', () => {
    const once = pinHermesAndroid(GRADLE, '250829098.0.16');
    expect(once.startsWith(GRADLE)).toBe(true);
    expect(once).toContain("details.useVersion '250829098.0.16'");
    expect(once).toMatch(
      /requested\.group == 'com\.facebook\.hermes' && details\.requested\.name == 'hermes-android'/,
    );

    const again = pinHermesAndroid(once, '250829098.0.19');
    expect(again).toBe(pinHermesAndroid(GRADLE, '250829098.0.19'));
    expect(again.match(/useVersion/g)).toHaveLength(1);
    // Braces balance, so the Groovy file still parses as a whole.
    expect(again.split('{').length).toBe(again.split('}').length);
  });

  it('refuses a version that would change the build file beyond the version', () => {
    expect(() => pinHermesAndroid(GRADLE, "1' }\nexec { 'rm'")).toThrow('Not a Hermes version');
  });
});
