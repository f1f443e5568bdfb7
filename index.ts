import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from 'src/app/App';
import { init as initErrorReporting } from 'src/lib/errorReporting';
import { startLaunchSteps } from 'src/app/splashSteps';

/** The name under which the platform starts the app. */
export const APP_NAME = 'appNative';

AppRegistry.registerComponent(APP_NAME, () => App);

// The splash's steps start with the app, so that their requests are under way while it draws;
// error reporting starts just before them, so that what they report is not lost.
void initErrorReporting();
startLaunchSteps();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
