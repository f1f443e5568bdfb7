import { requestJson } from 'src/backend/http';
import type { FavoriteKind, Favorites } from 'src/football/types';
import { storage } from 'src/platform/storage';

export const FAVORITES_KEY = 'football-favorite';

const defaultRecord = (): Favorites => ({ fixtures: [], leagues: [], teams: [] });

/** The stored record, or the default one when nothing is stored. Raises on a damaged text. */
export async function get(): Promise<Favorites> {
  const text = await storage.getItem(FAVORITES_KEY);
  return text === null ? defaultRecord() : (JSON.parse(text) as Favorites);
}

/** Whether the stored list of that kind holds the id (strict equality: "5" is not 5). */
export async function has(kind: FavoriteKind, id: unknown): Promise<boolean> {
  const record = await get();
  const list: unknown = (record as Record<string, unknown>)[kind];
  return Array.isArray(list) && list.includes(id);
}

// Changes run one after another: each starts from the record that the one before it stored,
// so two quick taps never send (and store) a record that lacks the other's change.
let queue: Promise<unknown> = Promise.resolve();

function serialised(change: () => Promise<void>): Promise<void> {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run;
}

async function change(
  token: string,
  kind: FavoriteKind,
  id: number,
  edit: (list: unknown[]) => unknown[] | undefined,
): Promise<void> {
  const record = await get();
  const list: unknown = (record as Record<string, unknown>)[kind];
  if (!Array.isArray(list)) return;
  const edited = edit(list);
  if (!edited) return;
  const answer = await requestJson<Favorites>('/football/notification', {
    method: 'POST',
    token,
    body: { ...record, [kind]: edited },
  });
  await storage.setItem(FAVORITES_KEY, JSON.stringify(answer));
}

/** Stars the id; nothing is sent when it is already starred. The backend's answer is stored. */
export function add(token: string, kind: FavoriteKind, id: number): Promise<void> {
  return serialised(() =>
    change(token, kind, id, (list) => (list.includes(id) ? undefined : [...list, id])),
  );
}

/** Clears every occurrence of the id; nothing is sent when it is not starred. */
export function remove(token: string, kind: FavoriteKind, id: number): Promise<void> {
  return serialised(() =>
    change(token, kind, id, (list) =>
      list.includes(id) ? list.filter((item) => item !== id) : undefined,
    ),
  );
}
