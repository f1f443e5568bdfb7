import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

import { logError } from 'src/lib/errorReporting';

/**
 * What the device keeps of the query cache between runs, so that a return visit draws at once
 * and a visit without network still shows what was last seen. Stored as one JSON text in the
 * key-value store under a key that carries the format's version: a new format starts afresh.
 *
 * Only the lists and records named below are kept, never the session (user, token, device id),
 * nothing the secure store holds, and nothing a request counts (a tip's view). The user record is
 * not copied: the device already stores it under "user"; only the time it was received is kept,
 * so that the balance it holds can be drawn before the backend has answered.
 */
export const KEPT_CACHE_KEY = 'query-cache-v1';

/** The key the device's user is stored under (the user service's). */
const USER_KEY = 'user';
const USER_QUERY: QueryKey = ['session', 'user'];

/** At most this many characters of JSON: well inside the smallest store (a phone's row limit). */
export const KEPT_CACHE_MAX_CHARS = 750_000;

type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** One kept answer: its key, its data, when it was received. */
export type KeptEntry = [key: QueryKey, data: unknown, updatedAt: number];

/** What is stored: the entries, and when the stored user record was received. */
export type Kept = { entries: KeptEntry[]; userAt?: number };

type Rule = {
  /** Whether a key is of this kind. */
  match: (key: QueryKey) => boolean;
  /** How many of this kind are kept, the latest received first. */
  keep: number;
  /** A paged list: only its first page is kept (the list starts over from it when shown). */
  firstPage?: boolean;
};

const startsWith =
  (...head: unknown[]) =>
  (key: QueryKey) =>
    head.every((part, index) => key[index] === part);

/**
 * The kinds kept, most wanted first: when the size limit is reached, the later kinds give way.
 * Home (news, its banner), the day lists of the matches hub, the tipster directory, the lists of
 * what was opened last, then what was opened last (fixtures, tipsters) and the other lists.
 */
const RULES: Rule[] = [
  { match: startsWith('news', 'first'), keep: 3 },
  { match: startsWith('ads', 'banner'), keep: 2 },
  { match: startsWith('football', 'fixture', 'day'), keep: 3 },
  { match: startsWith('tipsters', 'directory', ''), keep: 1, firstPage: true },
  // The lists of the fixtures and tipsters opened last (src/lib/recentlyOpened.ts): a few lines.
  { match: startsWith('football', 'recent'), keep: 1 },
  { match: startsWith('tipsters', 'recent'), keep: 1 },
  {
    match: (key) =>
      key.length === 3 && startsWith('football', 'fixture')(key) && typeof key[2] === 'number',
    keep: 10,
  },
  { match: startsWith('tipsters', 'detail'), keep: 20 },
  { match: startsWith('tipsters', 'tips'), keep: 5, firstPage: true },
  { match: startsWith('tipsters', 'top'), keep: 3 },
  { match: startsWith('news', 'list'), keep: 3, firstPage: true },
  { match: startsWith('football', 'league', 'list'), keep: 1 },
  {
    match: (key) => startsWith('football', 'league')(key) && key[3] === 'standing',
    keep: 5,
  },
];

/** The rule a key is kept under, or none. */
export function ruleOf(key: QueryKey): number {
  return RULES.findIndex((rule) => rule.match(key));
}

type Pages = { pages: unknown[]; pageParams: unknown[] };

function firstPageOf(data: unknown): unknown {
  const paged = data as Pages;
  if (!paged || !Array.isArray(paged.pages)) return data;
  return { pages: paged.pages.slice(0, 1), pageParams: paged.pageParams.slice(0, 1) };
}

/** The entry a query gives to keep, or none (not of a kept kind, or no data received). */
export function entryOf(query: Query): KeptEntry | undefined {
  const { data, dataUpdatedAt } = query.state;
  const rule = RULES[ruleOf(query.queryKey)];
  if (!rule || data === undefined || dataUpdatedAt === 0) return undefined;
  return [query.queryKey, rule.firstPage ? firstPageOf(data) : data, dataUpdatedAt];
}

/**
 * Each entry's JSON, made once: an answer that stays in the cache is not turned into text again
 * at every write (a busy day's list is a megabyte).
 */
const entryTexts = new WeakMap<KeptEntry, string>();
function textOf(entry: KeptEntry): string {
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

/** The stored text of what is kept: the JSON of `kept`, made of the entries' own texts. */
export function keptText(kept: Kept): string {
  const userAt = kept.userAt === undefined ? '' : `,"userAt":${JSON.stringify(kept.userAt)}`;
  return `{"entries":[${kept.entries.map(textOf).join(',')}]${userAt}}`;
}

/**
 * The entries to write: of each kind the latest `keep`, kinds in their order, as many as fit in
 * `maxChars` of JSON (an entry too large to fit is left out; smaller ones after it may still fit).
 */
export function selectKept(entries: KeptEntry[], maxChars = KEPT_CACHE_MAX_CHARS): KeptEntry[] {
  const byRule = RULES.map(() => [] as KeptEntry[]);
  for (const entry of entries) byRule[ruleOf(entry[0])]?.push(entry);
  const chosen: KeptEntry[] = [];
  // The frame of the stored text: {"entries":[…],"userAt":…}.
  let size = 40;
  byRule.forEach((list, index) => {
    list
      .sort((a, b) => b[2] - a[2])
      .slice(0, RULES[index].keep)
      .forEach((entry) => {
        const length = textOf(entry).length + 1;
        if (size + length > maxChars) return;
        size += length;
        chosen.push(entry);
      });
  });
  return chosen;
}

/**
 * Puts what was kept into the cache: each answer under its key with the time it was received,
 * unless the cache already holds an answer there (received in this run, so newer). Every entry
 * put in is marked out of date, so that whatever shows it asks for it as it would without it.
 * The device's stored user stands in for the user query the same way. Returns what was read; a
 * damaged or missing store gives nothing.
 */
export async function restoreKept(client: QueryClient, storage: Storage): Promise<Kept> {
  let kept: Kept;
  try {
    kept = JSON.parse((await storage.getItem(KEPT_CACHE_KEY)) ?? 'null') ?? { entries: [] };
    if (!Array.isArray(kept.entries)) return { entries: [] };
  } catch (error) {
    logError(error);
    return { entries: [] };
  }
  const put = (key: QueryKey, data: unknown, updatedAt: number) => {
    if (client.getQueryData(key) !== undefined) return;
    client.setQueryData(key, data, { updatedAt });
    client.getQueryCache().find({ queryKey: key, exact: true })?.invalidate();
  };
  const entries = kept.entries.filter((entry) => ruleOf(entry[0]) >= 0);
  for (const [key, data, updatedAt] of entries) put(key, data, updatedAt);
  if (kept.userAt) {
    try {
      const user = JSON.parse((await storage.getItem(USER_KEY)) ?? 'null');
      if (user) put(USER_QUERY, user, kept.userAt);
    } catch {
      // A damaged user record is the user service's to deal with.
    }
  }
  return { entries, userAt: kept.userAt };
}

/** How long after a change the store is written: changes that come together are written once. */
export const KEEP_DELAY_MS = 1000;

/**
 * Keeps the cache's answers of the kept kinds in the store from now on: written a little after
 * they change, and at once when `flushOn` says the app is going away. `restored` (what was read at
 * the start) is kept on while the cache holds nothing newer, also after the cache has dropped it.
 * A failed write is reported once. Returns the function that stops keeping (writing what is due).
 */
export function keepCache(
  client: QueryClient,
  storage: Storage,
  restored: Kept,
  flushOn: (flush: () => void) => () => void,
): () => void {
  const entries = new Map<string, KeptEntry>();
  const hashOf = (key: QueryKey) => JSON.stringify(key);
  for (const entry of restored.entries) entries.set(hashOf(entry[0]), entry);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reported = false;
  let userAt = restored.userAt;

  const write = () => {
    clearTimeout(timer);
    timer = undefined;
    const kept: Kept = { entries: selectKept([...entries.values()]), userAt };
    storage.setItem(KEPT_CACHE_KEY, keptText(kept)).catch((error: unknown) => {
      if (reported) return;
      reported = true;
      logError(error);
    });
  };

  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const { query } = event;
    if (hashOf(query.queryKey) === hashOf(USER_QUERY)) {
      userAt = query.state.dataUpdatedAt;
    } else {
      const entry = entryOf(query);
      if (!entry) return;
      entries.set(hashOf(query.queryKey), entry);
    }
    timer ??= setTimeout(write, KEEP_DELAY_MS);
  });
  const stopFlushing = flushOn(() => {
    if (timer !== undefined) write();
  });
  return () => {
    unsubscribe();
    stopFlushing();
    if (timer !== undefined) write();
  };
}
