import type { ErrorReportingAdapter } from './errorReporting.types';
import { sentryReporting } from './sentryReporting';

export type {
  ReportBreadcrumb,
  ReportEvent,
  ReportHint,
  ReportingOptions,
} from './errorReporting.types';

export const errorReporting: ErrorReportingAdapter = sentryReporting;

export const { initReporting, captureException, setReportContext, addReportBreadcrumb, wrapRoot } =
  errorReporting;
