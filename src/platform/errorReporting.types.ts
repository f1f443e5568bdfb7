import type { ComponentType } from 'react';

/**
 * The part of an outgoing error event that the app's filter reads; the SDK's own event type fits
 * it. `exception.values[i].value` holds the exception messages.
 */
export type ReportEvent = {
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
};

/** What the event was made from; `originalException` is the thrown value, when there was one. */
export type ReportHint = { originalException?: unknown };

export type ReportingOptions = {
  /** Project key and endpoint; reporting stays off (no network at all) when it is empty. */
  dsn: string;
  tracesSampleRate: number;
  /** Applied to every event before it is sent; null drops it, anything else sends it. */
  beforeSend: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
};

export type ReportBreadcrumb = {
  type: string;
  category: string;
  data: Record<string, unknown>;
};

export interface ErrorReportingAdapter {
  initReporting(options: ReportingOptions): void;
  captureException(error: unknown, extra: Record<string, unknown>): void;
  setReportContext(name: string, fields: Record<string, unknown>): void;
  addReportBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
