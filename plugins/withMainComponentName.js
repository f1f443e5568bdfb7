/**
 * Registers the root under our own component name on Android and iOS, so the native side
 * starts the component that index.ts registers ("appNative") instead of Expo's default "main".
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function withMainComponentName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
