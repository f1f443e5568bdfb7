import { logError } from 'src/lib/errorReporting';
import { logAnalyticsEvent } from 'src/platform/analytics';

/** Logs one analytics event; a failure is reported, never raised. */
export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  try {
    await logAnalyticsEvent(name, params);
  } catch (error) {
    logError(error);
  }
}
