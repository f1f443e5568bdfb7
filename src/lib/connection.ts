import { useSyncExternalStore } from 'react';

/**
 * Whether the app can reach the network, as far as it knows: the platform's own signal (the
 * browser's online and offline events, the phone's network state) and the outcome of each
 * request attempt (an answer of any status: online; none: offline). Online until told otherwise.
 */
let online = true;
const listeners = new Set<(online: boolean) => void>();

export function isOnline(): boolean {
  return online;
}

/** Records what was learnt; listeners hear only of changes. */
export function setOnline(value: boolean): void {
  if (value === online) return;
  online = value;
  for (const listener of [...listeners]) listener(value);
}

/** Calls `listener` on every change, until the returned function is called. */
export function onConnectionChange(listener: (online: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The connection state, redrawn on every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(onConnectionChange, isOnline, isOnline);
}
