import type { WatchNetwork } from './network.types';

/** The browser's online and offline events, and its state at the start when it is offline. */
export const watchNetwork: WatchNetwork = (onChange) => {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => onChange(true);
  const offline = () => onChange(false);
  if (navigator.onLine === false) offline();
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
