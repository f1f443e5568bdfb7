import { getUniqueId } from 'src/platform/deviceInfo';
import {
  addReportBreadcrumb,
  captureException,
  initReporting,
  setReportContext,
} from 'src/platform/errorReporting';
import type { ReportEvent, ReportHint } from 'src/platform/errorReporting';
import { config } from 'src/config';

/** Exceptions that are never reported: the watchdog's hang notice is noise. */
export const IGNORED_ERRORS = ['App hanging for at least 2000 ms'];

export const TRACES_SAMPLE_RATE = 0.1;

function exceptionMessage(event: ReportEvent, hint?: ReportHint): string | undefined {
  const original = hint?.originalException;
  if (original instanceof Error) return original.message;
  if (typeof original === 'string') return original;
  return event.exception?.values?.[0]?.value;
}

/**
 * Drops events made from an ignored exception; every other event goes out unchanged. A message
 * event carries its text as `originalException` too, but without an exception it always goes out.
 */
export function filterEvent(event: ReportEvent, hint?: ReportHint): ReportEvent | null {
  if (!event.exception && !(hint?.originalException instanceof Error)) return event;
  const message = exceptionMessage(event, hint);
  return message !== undefined && IGNORED_ERRORS.includes(message) ? null : event;
}

/** The error's own enumerable fields, under the same names (status and code among them). */
export function extraFields(error: unknown): Record<string, unknown> {
  if (error === null || typeof error !== 'object') return {};
  return { ...(error as Record<string, unknown>) };
}

/** Reports a failure: to the device log and to error reporting. Never raises. */
export function logError(error: unknown): void {
  try {
    console.warn(error);
    captureException(error, extraFields(error));
  } catch {
    // Reporting must never become a failure of its own.
  }
}

export function setContext(name: string, fields: Record<string, unknown>): void {
  setReportContext(name, fields);
}

export function addNavigationEvent(pair: { from?: string; to: string }): void {
  const data: Record<string, unknown> = { to: pair.to };
  if (pair.from !== undefined) data.from = pair.from;
  addReportBreadcrumb({ type: 'navigation', category: 'navigation', data });
}

/** The breadcrumb pair for a stack state: the top two routes, or only `to` for a single route. */
export function navigationPair(
  routes: readonly { name: string }[] | undefined,
): { from?: string; to: string } | undefined {
  if (!routes || routes.length === 0) return undefined;
  const to = routes[routes.length - 1].name;
  if (routes.length === 1) return { to };
  return { from: routes[routes.length - 2].name, to };
}

export async function init(): Promise<void> {
  try {
    initReporting({
      dsn: config.sentryDsn,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      beforeSend: filterEvent,
    });
    const deviceId = await getUniqueId();
    setContext('User', { deviceId });
  } catch (error) {
    console.warn(error);
  }
}
