import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from 'src/app/App';

/** The name under which the platform starts the app. */
export const APP_NAME = 'appNative';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
