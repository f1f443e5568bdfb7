import PostHog from 'posthog-react-native';

import { config } from 'src/config';

/**
 * Analytics go through PostHog's React Native SDK: it is plain JavaScript, so the same client and
 * the same events serve iOS, Android and the web build, with no native module to link.
 */
let client: PostHog | undefined;

type EventProperties = Parameters<PostHog['capture']>[1];

/** Hands the event to PostHog; false when no project key is set (nothing is sent then). */
export function captureWithPostHog(name: string, params: Record<string, unknown>): boolean {
  if (!config.analyticsKey) return false;
  client ??= new PostHog(config.analyticsKey, { host: config.analyticsHost });
  client.capture(name, params as EventProperties);
  return true;
}
