import type { ErrorReportingAdapter, ReportBreadcrumb } from './errorReporting.types';
import { loadSentryReporting } from './sentryLoader';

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

type Sdk = Omit<ErrorReportingAdapter, 'initReporting' | 'wrapRoot'>;

/**
 * The reporting SDK is the largest part of the web bundle, and without a key it would send
 * nothing anyway: the web build loads it in a chunk of its own, only once a key is given.
 * Calls made while it loads wait for it; without a key they only reach the in-page log.
 */
let sdk: Sdk | undefined;
let waiting: ((loaded: Sdk) => void)[] | undefined;

function forward(call: (loaded: Sdk) => void) {
  if (sdk) call(sdk);
  else waiting?.push(call);
}

export const errorReporting: ErrorReportingAdapter = {
  initReporting(options) {
    if (!options.dsn || waiting || sdk) return;
    waiting = [];
    loadSentryReporting()
      .then(({ sentryReporting }) => {
        sentryReporting.initReporting(options);
        sdk = sentryReporting;
        waiting?.forEach((call) => call(sentryReporting));
      })
      .catch((error: unknown) => console.warn('Error reporting could not start', error))
      .finally(() => {
        waiting = undefined;
      });
  },
  captureException(error, extra) {
    const message = error instanceof Error ? error.message : String(error);
    keep(reportLog().exceptions, { message, extra });
    forward((loaded) => loaded.captureException(error, extra));
  },
  setReportContext(name, fields) {
    forward((loaded) => loaded.setReportContext(name, fields));
  },
  addReportBreadcrumb(breadcrumb) {
    keep(reportLog().breadcrumbs, breadcrumb);
    forward((loaded) => loaded.addReportBreadcrumb(breadcrumb));
  },
  // The root is drawn before the SDK can have loaded, so the web root is not wrapped: failures
  // reach the SDK through logError and its own global handlers once it runs.
  wrapRoot: (component) => component,
};

export const { initReporting, captureException, setReportContext, addReportBreadcrumb, wrapRoot } =
  errorReporting;
