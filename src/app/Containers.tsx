import type { ComponentType, ReactNode } from 'react';

import { SessionStateProvider } from 'src/backend/SessionState';

type Provider = ComponentType<{ children: ReactNode }>;

/**
 * The shared state containers, outermost first. A container reads only those before it:
 * SessionState, RatingState, NotificationState, GridState, NewsState, TipsterCache.
 */
const CONTAINERS: Provider[] = [SessionStateProvider];

export function Containers({ children }: { children: ReactNode }) {
  return CONTAINERS.reduceRight<ReactNode>(
    (inner, Container) => <Container>{inner}</Container>,
    children,
  );
}
