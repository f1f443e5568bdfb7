import { use, useCallback, useSyncExternalStore } from 'react';

import { logError } from 'src/lib/errorReporting';
import { storage as deviceStorage } from 'src/platform/storage';

/** Where the device keeps the choice: "on" hides scores; anything else (or nothing) shows them. */
export const HIDE_SCORES_KEY = 'hide-scores';

type Storage = Pick<typeof deviceStorage, 'getItem' | 'setItem'>;

export type SpoilerStore = {
  /** The choice, or undefined until the device's store has been read. */
  get: () => boolean | undefined;
  /** Reads the stored choice, once; later calls give the same read. */
  load: () => Promise<void>;
  /** Changes the choice and keeps it; turning it on hides again every match shown this run. */
  set: (hide: boolean) => void;
  /** Whether a match was shown this run with its "Show". */
  isRevealed: (match: string) => boolean;
  reveal: (match: string) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The spoiler-free choice and the matches revealed in spite of it. The choice is kept on the
 * device; a match revealed stays revealed for the rest of the run only, so that the next start
 * hides everything again.
 */
export function createSpoilerStore(storage: Storage): SpoilerStore {
  let hide: boolean | undefined;
  let reading: Promise<void> | undefined;
  let revealed = new Set<string>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    get: () => hide,
    load() {
      if (!reading) {
        const read: Promise<void> = storage.getItem(HIDE_SCORES_KEY).then(
          (text) => {
            hide ??= text === 'on';
            settled();
          },
          (error: unknown) => {
            logError(error);
            hide ??= false;
            settled();
          },
        );
        // Marked settled as React marks what it has waited on, so that a component mounted after
        // the read reads it without waiting again.
        const settled = () => {
          Object.assign(read, { status: 'fulfilled', value: undefined });
          changed();
        };
        reading = read;
      }
      return reading;
    },
    set(next) {
      hide = next;
      if (next) revealed = new Set();
      changed();
      storage.setItem(HIDE_SCORES_KEY, next ? 'on' : 'off').catch(logError);
    },
    isRevealed: (match) => revealed.has(match),
    reveal(match) {
      revealed = new Set(revealed).add(match);
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one store of the choice. */
export const spoilers = createSpoilerStore(deviceStorage);
// Read as soon as the screens that show scores are loaded, so that the choice is known by the
// time the first of them is drawn: that screen then does not wait for it.
void spoilers.load();

/**
 * Whether scores are hidden. Until the stored choice is known the component waits (suspends), so
 * that no score shows for a moment before it hides.
 */
export function useHideScores(store: SpoilerStore = spoilers): boolean {
  const hide = useSyncExternalStore(store.subscribe, store.get);
  if (hide === undefined) use(store.load());
  return hide ?? false;
}

/** Turns the spoiler-free mode on or off. */
export function setHideScores(hide: boolean, store: SpoilerStore = spoilers): void {
  store.set(hide);
}

/** Names a match for its "Show": a fixture by its id, a grid's match by its own. */
export const spoilerKeys = {
  fixture: (id: number) => `fixture:${id}`,
  gridMatch: (id: string | number) => `grid:${id}`,
};

/**
 * Whether one match's score is hidden now, and the "Show" that reveals it for the rest of the
 * run. A match whose score is shown anyway (the mode off, or revealed) is not hidden.
 */
export function useScoreHidden(
  match: string,
  store: SpoilerStore = spoilers,
): { hidden: boolean; show: () => void } {
  const hide = useHideScores(store);
  const revealed = useSyncExternalStore(store.subscribe, () => store.isRevealed(match));
  const show = useCallback(() => store.reveal(match), [store, match]);
  return { hidden: hide && !revealed, show };
}
