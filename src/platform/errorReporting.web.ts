import type { ErrorReportingAdapter, ReportBreadcrumb } from './errorReporting.types';
import { sentryReporting } from './sentryReporting';

export type {
  ReportBreadcrumb,
  ReportEvent,
  ReportHint,
  ReportingOptions,
} from './errorReporting.types';

/** The latest reports, kept in the page (as plain data) so that browser tests can see them. */
export type ReportLog = {
  exceptions: { message: string; extra: Record<string, unknown> }[];
  breadcrumbs: ReportBreadcrumb[];
};

const KEEP = 50;

function reportLog(): ReportLog {
  const scope = globalThis as typeof globalThis & { __tiporaReports?: ReportLog };
  scope.__tiporaReports ??= { exceptions: [], breadcrumbs: [] };
  return scope.__tiporaReports;
}

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

export const errorReporting: ErrorReportingAdapter = {
  ...sentryReporting,
  captureException(error, extra) {
    const message = error instanceof Error ? error.message : String(error);
    keep(reportLog().exceptions, { message, extra });
    sentryReporting.captureException(error, extra);
  },
  addReportBreadcrumb(breadcrumb) {
    keep(reportLog().breadcrumbs, breadcrumb);
    sentryReporting.addReportBreadcrumb(breadcrumb);
  },
};

export const { initReporting, captureException, setReportContext, addReportBreadcrumb, wrapRoot } =
  errorReporting;
