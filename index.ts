import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from 'src/app/App';
import { startLaunchSteps } from 'src/app/splashSteps';

/** The name under which the platform starts the app. */
export const APP_NAME = 'appNative';

AppRegistry.registerComponent(APP_NAME, () => App);

// The splash's steps start with the app, so that their requests are under way while it draws.
startLaunchSteps();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
