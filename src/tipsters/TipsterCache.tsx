import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

import { getTipster as fetchTipster } from 'src/tipsters/services';
import type { Identifier, Tipster } from 'src/tipsters/types';

export type TipsterCacheValue = {
  /** The tipster with this id: from memory when it was fetched before, else from the backend. */
  getTipster: (id: Identifier) => Promise<Tipster>;
};

/**
 * Remembers every tipster fetched through it for the life of the app. A lookup made while the
 * first request for that id is still under way shares that request, so a list showing many tips
 * of one tipster asks for the tipster once, even when all of its lines ask on the same render.
 * A failed request is forgotten, so the next lookup asks again.
 */
export function createTipsterCache(): TipsterCacheValue {
  const tipsters = new Map<Identifier, Tipster>();
  const pending = new Map<Identifier, Promise<Tipster>>();

  function getTipster(id: Identifier): Promise<Tipster> {
    const known = tipsters.get(id);
    if (known) return Promise.resolve(known);
    const underWay = pending.get(id);
    if (underWay) return underWay;
    const requested = fetchTipster(id).then(
      (tipster) => {
        pending.delete(id);
        tipsters.set(id, tipster);
        return tipster;
      },
      (error: unknown) => {
        pending.delete(id);
        throw error;
      },
    );
    pending.set(id, requested);
    return requested;
  }

  return { getTipster };
}

const TipsterCacheContext = createContext<TipsterCacheValue | null>(null);

export function TipsterCacheProvider({ children }: { children: ReactNode }) {
  // One cache for the life of the provider; it is never cleared.
  const [cache] = useState(createTipsterCache);
  return <TipsterCacheContext.Provider value={cache}>{children}</TipsterCacheContext.Provider>;
}

export function useTipsterCache(): TipsterCacheValue {
  const value = useContext(TipsterCacheContext);
  if (!value) throw new Error('useTipsterCache must be used inside TipsterCacheProvider');
  return value;
}
