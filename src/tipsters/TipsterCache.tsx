import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { fetchTipster } from 'src/tipsters/queries';
import type { Identifier, Tipster } from 'src/tipsters/types';

export type TipsterCacheValue = {
  /** The tipster with this id: from memory when it was fetched before, else from the backend. */
  getTipster: (id: Identifier) => Promise<Tipster>;
};

/**
 * The tipsters fetched for the life of the app, kept in the query cache under
 * `tipsterKeys.detail(id)`, the entry the profile and the tip screen read too. A lookup made
 * while the first request for that id is under way shares that request, so a list showing many
 * tips of one tipster asks for the tipster once. A failed request leaves nothing behind, so the
 * next lookup asks again.
 */
export function createTipsterCache(client: QueryClient): TipsterCacheValue {
  return { getTipster: (id) => fetchTipster(client, id) };
}

const TipsterCacheContext = createContext(false);

export function TipsterCacheProvider({ children }: { children: ReactNode }) {
  return <TipsterCacheContext.Provider value>{children}</TipsterCacheContext.Provider>;
}

export function useTipsterCache(): TipsterCacheValue {
  if (!useContext(TipsterCacheContext)) {
    throw new Error('useTipsterCache must be used inside TipsterCacheProvider');
  }
  const client = useQueryClient();
  return useMemo(() => createTipsterCache(client), [client]);
}
