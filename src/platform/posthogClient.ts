import type PostHog from 'posthog-react-native';

import { config } from 'src/config';

/**
 * Analytics go through PostHog's React Native SDK: it is plain JavaScript, so the same client and
 * the same events serve iOS, Android and the web build, with no native module to link. The SDK
 * is evaluated when the first event is captured, not when a screen that logs events is opened:
 * its evaluation (user-agent parsing, error tracking) would otherwise hold up that screen's
 * first frame, and without a project key it never runs at all.
 */
let client: PostHog | undefined;

type EventProperties = Parameters<PostHog['capture']>[1];

function newClient(key: string): PostHog {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { default: Client } = require('posthog-react-native') as { default: typeof PostHog };
  return new Client(key, { host: config.analyticsHost });
}

/** Hands the event to PostHog; false when no project key is set (nothing is sent then). */
export function captureWithPostHog(name: string, params: Record<string, unknown>): boolean {
  if (!config.analyticsKey) return false;
  client ??= newClient(config.analyticsKey);
  client.capture(name, params as EventProperties);
  return true;
}
