import { requestJson } from 'src/backend/http';
import type { FavoriteKind, Favorites } from 'src/football/types';
import { storage } from 'src/platform/storage';
import { serialQueue } from 'src/lib/serial';

export const FAVORITES_KEY = 'football-favorite';

const defaultRecord = (): Favorites => ({ fixtures: [], leagues: [], teams: [] });

/** The stored record, or the default one when nothing is stored. Raises on a damaged text. */
export async function get(): Promise<Favorites> {
  const text = await storage.getItem(FAVORITES_KEY);
  return text === null ? defaultRecord() : (JSON.parse(text) as Favorites);
}

/** Whether the stored list of that kind holds the id (strict equality: "5" is not 5). */
export async function has(kind: FavoriteKind, id: unknown): Promise<boolean> {
  return isFavorite(await get(), kind, id);
}

/** Whether the record has a list of that kind that holds the id (strict equality). */
export function isFavorite(
  record: Favorites | undefined,
  kind: FavoriteKind,
  id: unknown,
): boolean {
  const list: unknown = record ? (record as Record<string, unknown>)[kind] : undefined;
  return Array.isArray(list) && list.includes(id);
}

/** The record with the id in (`set`) or out of the list of that kind; a missing list stays so. */
export function withFavorite(
  record: Favorites,
  kind: FavoriteKind,
  id: number,
  set: boolean,
): Favorites {
  const list: unknown = (record as Record<string, unknown>)[kind];
  if (!Array.isArray(list)) return record;
  const held = list.includes(id);
  if (held === set) return record;
  return { ...record, [kind]: set ? [...list, id] : list.filter((item) => item !== id) };
}

// Changes run one after another: each starts from the record that the one before it stored,
// so two quick taps never send (and store) a record that lacks the other's change.
const serialised = serialQueue();

async function change(
  token: string,
  kind: FavoriteKind,
  id: number,
  edit: (list: unknown[]) => unknown[] | undefined,
): Promise<Favorites> {
  const record = await get();
  const list: unknown = (record as Record<string, unknown>)[kind];
  if (!Array.isArray(list)) return record;
  const edited = edit(list);
  if (!edited) return record;
  const answer = await requestJson<Favorites>('/football/notification', {
    method: 'POST',
    token,
    body: { ...record, [kind]: edited },
  });
  await storage.setItem(FAVORITES_KEY, JSON.stringify(answer));
  return answer;
}

/**
 * Stars the id; nothing is sent when it is already starred. The backend's answer is stored and
 * returned (the record as it was when nothing was sent).
 */
export function add(token: string, kind: FavoriteKind, id: number): Promise<Favorites> {
  return serialised(() =>
    change(token, kind, id, (list) => (list.includes(id) ? undefined : [...list, id])),
  );
}

/** Clears every occurrence of the id; nothing is sent when it is not starred. */
export function remove(token: string, kind: FavoriteKind, id: number): Promise<Favorites> {
  return serialised(() =>
    change(token, kind, id, (list) =>
      list.includes(id) ? list.filter((item) => item !== id) : undefined,
    ),
  );
}
