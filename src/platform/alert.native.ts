import { Alert } from 'react-native';

import type { AlertAdapter } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** The system dialog draws itself: nothing needs to be mounted. */
function AlertHost() {
  return null;
}

export const alert: AlertAdapter = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  AlertHost,
};

export const { showAlert } = alert;
export { AlertHost };
