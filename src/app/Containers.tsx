import type { ComponentType, ReactNode } from 'react';

import { SessionStateProvider } from 'src/backend/SessionState';
import { GridStateProvider } from 'src/grids/GridState';
import { NewsStateProvider } from 'src/news/NewsState';
import { NotificationStateProvider } from 'src/settings/NotificationState';
import { RatingStateProvider } from 'src/settings/RatingState';
import { TipsterCacheProvider } from 'src/tipsters/TipsterCache';

type Provider = ComponentType<{ children: ReactNode }>;

/**
 * The shared state containers, outermost first. A container reads only those before it:
 * SessionState, RatingState, NotificationState, GridState, NewsState, TipsterCache.
 */
const CONTAINERS: Provider[] = [
  SessionStateProvider,
  RatingStateProvider,
  NotificationStateProvider,
  GridStateProvider,
  NewsStateProvider,
  TipsterCacheProvider,
];

export function Containers({ children }: { children: ReactNode }) {
  return CONTAINERS.reduceRight<ReactNode>(
    (inner, Container) => <Container>{inner}</Container>,
    children,
  );
}
