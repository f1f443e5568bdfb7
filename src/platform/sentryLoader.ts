import type { ErrorReportingAdapter } from './errorReporting.types';

/** Loads the reporting SDK on demand; the web bundler puts it in a chunk of its own. */
export function loadSentryReporting(): Promise<{ sentryReporting: ErrorReportingAdapter }> {
  return import('./sentryReporting');
}
