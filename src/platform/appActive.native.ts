import { AppState } from 'react-native';

import type { OnAppActive } from './appActive.types';

/** The app came back to the foreground: the system reports it active after it was not. */
export const onAppActive: OnAppActive = (listener) => {
  let current = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && current !== 'active';
    current = next;
    if (returned) listener();
  });
  return () => subscription.remove();
};
