import { Platform } from 'react-native';

/** The running platform as the backend names it; every platform other than the two phones is the web build. */
export const platformName: 'android' | 'ios' | 'web' =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
