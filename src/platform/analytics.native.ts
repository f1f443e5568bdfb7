import type { AnalyticsAdapter } from './analytics.types';
import { captureWithPostHog } from './posthogClient';

export const analytics: AnalyticsAdapter = {
  async logAnalyticsEvent(name, params) {
    if (captureWithPostHog(name, params)) return;
    // Without a project key the event only reaches the development log.
    if (__DEV__) console.log('[analytics]', name, params);
  },
};

export const { logAnalyticsEvent } = analytics;
