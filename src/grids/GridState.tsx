import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { logError } from 'src/lib/errorReporting';
import type { Token } from 'src/backend/types';
import { getToken } from 'src/backend/user';
import { getGrids } from 'src/grids/services';
import type { Grid, GridId } from 'src/grids/types';
import { storage } from 'src/platform/storage';

/** Key of the viewed list: a JSON array of { id, viewed }, one per grid held at the last marking. */
export const GRID_NEW_KEY = 'gridNew';

/** Pause between two reads of the token while no valid one is stored. */
export const TOKEN_WAIT_MS = 500;

export type ViewedEntry = { id: GridId; viewed: boolean };

export type GridStateValue = {
  /** The current grids: the first page of `getGrids`. */
  grids: Grid[];
  /** How many held grids the player has never opened. */
  newGrids: number;
  /** Starts a new load of the grids. */
  reload: () => void;
  /** Marks a grid as opened and recounts. */
  setViewed: (id: GridId) => void;
};

const GridContext = createContext<GridStateValue | null>(null);

/** The viewed list for `grids`: opened grids keep their entry, unknown ones count as new. */
export function markViewed(grids: Grid[], stored: ViewedEntry[], viewedId?: GridId): ViewedEntry[] {
  return grids.map((grid) => {
    if (viewedId !== undefined && grid.id === viewedId) return { id: grid.id, viewed: true };
    return stored.find((entry) => entry.id === grid.id) ?? { id: grid.id, viewed: false };
  });
}

/**
 * The stored list with one grid noted as opened and every other entry kept: what an opening
 * does while no list of grids has been loaded yet, so that it drops nothing stored.
 */
export function noteViewed(stored: ViewedEntry[], viewedId: GridId): ViewedEntry[] {
  const entry = { id: viewedId, viewed: true };
  if (!stored.some((held) => held.id === viewedId)) return [...stored, entry];
  return stored.map((held) => (held.id === viewedId ? entry : held));
}

async function readViewed(): Promise<ViewedEntry[]> {
  const text = await storage.getItem(GRID_NEW_KEY);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`Unreadable value under "${GRID_NEW_KEY}"`);
  return parsed as ViewedEntry[];
}

/**
 * Holds the current grids and counts those never opened. Loads once when built and again on
 * every `reload`, each load first waiting for a valid token; a `reload` while a load still
 * waits for its token is served by that load, which asks for the grids only afterwards. Loads
 * waiting for the backend may overlap: the list of the load that finishes last is held.
 * Markings run one after the other, each reading the viewed list only after the previous one
 * has written it.
 */
export function GridStateProvider({ children }: { children: ReactNode }) {
  const [grids, setGrids] = useState<Grid[]>([]);
  const [newGrids, setNewGrids] = useState(0);
  /** The grids of the last successful load; null until one has succeeded. */
  const held = useRef<Grid[] | null>(null);
  /** A load is reading the token (or waiting for a valid one). */
  const awaitingToken = useRef(false);
  const markings = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  /** Queues one marking; it works on the grids held when its turn comes. */
  const mark = useCallback((viewedId?: GridId) => {
    markings.current = markings.current.then(async () => {
      try {
        const stored = await readViewed();
        const grids = held.current;
        if (grids === null) {
          // Before the first list has arrived (a grid opened from a notification at launch)
          // the opening is noted and the stored entries are kept for that list's marking.
          if (viewedId !== undefined) {
            await storage.setItem(GRID_NEW_KEY, JSON.stringify(noteViewed(stored, viewedId)));
          }
          return;
        }
        const next = markViewed(grids, stored, viewedId);
        await storage.setItem(GRID_NEW_KEY, JSON.stringify(next));
        if (mounted.current) setNewGrids(next.filter((entry) => !entry.viewed).length);
      } catch (error) {
        logError(error);
      }
    });
  }, []);

  /** Reads the token until a valid one is stored, 500 ms apart; undefined once unmounted. */
  const validToken = useCallback(async (): Promise<Token | undefined> => {
    let token = await getToken();
    while (!token?.isValid) {
      await wait(TOKEN_WAIT_MS);
      if (!mounted.current) return undefined;
      token = await getToken();
    }
    return token;
  }, [wait]);

  const load = useCallback(async () => {
    // A load still reading the token asks for the grids only after this call: it serves it.
    if (awaitingToken.current) return;
    try {
      awaitingToken.current = true;
      const token = await validToken().finally(() => {
        awaitingToken.current = false;
      });
      if (!token) return;
      const { grids: received } = await getGrids(0, token.id);
      if (!Array.isArray(received)) throw new Error('The grid list page holds no list of grids');
      if (!mounted.current) return;
      held.current = received;
      setGrids(received);
      if (received.length > 0) mark();
    } catch (error) {
      logError(error);
    }
  }, [mark, validToken]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    void load();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      // A load stopped in its token wait never ends; the next mount must be able to load.
      awaitingToken.current = false;
    };
  }, [load]);

  const reload = useCallback(() => void load(), [load]);
  const setViewed = useCallback((id: GridId) => mark(id), [mark]);

  const value = useMemo(
    () => ({ grids, newGrids, reload, setViewed }),
    [grids, newGrids, reload, setViewed],
  );
  return <GridContext.Provider value={value}>{children}</GridContext.Provider>;
}

export function useGridState(): GridStateValue {
  const value = useContext(GridContext);
  if (!value) throw new Error('useGridState must be used inside GridStateProvider');
  return value;
}
