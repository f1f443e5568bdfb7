import type { AnalyticsAdapter } from './analytics.types';
import { captureWithPostHog } from './posthogClient';

export type AnalyticsRecord = { name: string; params: Record<string, unknown> };

/** Events logged without a project key, kept in the page so that browser tests can see them. */
function eventLog(): AnalyticsRecord[] {
  const scope = globalThis as typeof globalThis & { __tiporaEvents?: AnalyticsRecord[] };
  scope.__tiporaEvents ??= [];
  return scope.__tiporaEvents;
}

export const analytics: AnalyticsAdapter = {
  async logAnalyticsEvent(name, params) {
    if (captureWithPostHog(name, params)) return;
    const log = eventLog();
    log.push({ name, params });
    if (log.length > 50) log.shift();
    if (__DEV__) console.log('[analytics]', name, params);
  },
};

export const { logAnalyticsEvent } = analytics;
