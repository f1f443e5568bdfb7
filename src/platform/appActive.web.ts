import type { OnAppActive } from './appActive.types';

/** The page's tab is shown again after it was hidden (another tab, a minimised window). */
export const onAppActive: OnAppActive = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
