import { useQueryClient } from '@tanstack/react-query';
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
import { serialQueue } from 'src/lib/serial';
import { reloadGridList, useGridList } from 'src/grids/queries';
import type { Grid, GridId } from 'src/grids/types';
import { storage } from 'src/platform/storage';

/** Key of the viewed list: a JSON array of { id, viewed }, one per grid held at the last marking. */
export const GRID_NEW_KEY = 'gridNew';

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

const NO_GRIDS: Grid[] = [];

/**
 * Holds the current grids and counts those never opened. The grids are the list query's: asked
 * for as soon as a valid token is stored (the token query is read again after every change of
 * the session), and again on every `reload`; a reload while a load is under way drops that
 * load's request for a new one. Markings run one after the other, each reading the viewed list
 * only after the previous one has written it.
 */
export function GridStateProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const list = useGridList();
  const grids = list.data ?? NO_GRIDS;
  const [newGrids, setNewGrids] = useState(0);
  /** The grids a marking works on: those of the last successful load; null before one. */
  const held = useRef<Grid[] | null>(null);
  const [markings] = useState(serialQueue);

  /** Queues one marking; it works on the grids held when its turn comes. */
  const mark = useCallback(
    (viewedId?: GridId) =>
      void markings(async () => {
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
          setNewGrids(next.filter((entry) => !entry.viewed).length);
        } catch (error) {
          logError(error);
        }
      }),
    [markings],
  );

  // Every load that brings grids marks them, even one that brought the same list again.
  const { data, dataUpdatedAt } = list;
  useEffect(() => {
    if (data === undefined) return;
    held.current = data;
    if (data.length > 0) mark();
  }, [data, dataUpdatedAt, mark]);

  const reload = useCallback(() => void reloadGridList(client), [client]);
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
