import type * as WebModule from './errorReporting.web';
import type { ErrorReportingAdapter } from './errorReporting.types';

// The stand-in SDK, handed out by the on-demand loader.
jest.mock('./sentryLoader', () => {
  const sentryReporting = {
    initReporting: jest.fn(),
    captureException: jest.fn(),
    setReportContext: jest.fn(),
    addReportBreadcrumb: jest.fn(),
    wrapRoot: jest.fn(),
  };
  return { sentryReporting, loadSentryReporting: async () => ({ sentryReporting }) };
});

type WebReporting = typeof WebModule;
type Sdk = ErrorReportingAdapter;

// Each test loads the adapter afresh, with the stand-in SDK of that same module registry.
let web: WebReporting;
let sentryReporting: Sdk;
const options = (dsn: string) => ({ dsn, tracesSampleRate: 0.1, beforeSend: () => null });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  delete (globalThis as { __tiporaReports?: unknown }).__tiporaReports;
  jest.isolateModules(() => {
    web = require('./errorReporting.web');
    sentryReporting = require('./sentryLoader').sentryReporting;
  });
});

it('without a key keeps reports in the page only and never starts the SDK', async () => {
  web.initReporting(options(''));
  web.captureException(new Error('boom'), { status: 500 });
  web.addReportBreadcrumb({ type: 'navigation', category: 'navigation', data: { to: 'Home' } });
  await flush();
  expect(sentryReporting.initReporting).not.toHaveBeenCalled();
  expect(sentryReporting.captureException).not.toHaveBeenCalled();
  expect((globalThis as { __tiporaReports?: unknown }).__tiporaReports).toEqual({
    exceptions: [{ message: 'boom', extra: { status: 500 } }],
    breadcrumbs: [{ type: 'navigation', category: 'navigation', data: { to: 'Home' } }],
  });
});

it('with a key starts the SDK once and hands it the calls made while it loaded', async () => {
  const error = new Error('late');
  web.initReporting(options('https://key@reports.test/1'));
  web.initReporting(options('https://key@reports.test/1'));
  web.setReportContext('User', { deviceId: 'd' });
  web.captureException(error, {});
  await flush();
  expect(sentryReporting.initReporting).toHaveBeenCalledTimes(1);
  expect(sentryReporting.setReportContext).toHaveBeenCalledWith('User', { deviceId: 'd' });
  expect(sentryReporting.captureException).toHaveBeenCalledWith(error, {});
  web.addReportBreadcrumb({ type: 'navigation', category: 'navigation', data: { to: 'Tip' } });
  expect(sentryReporting.addReportBreadcrumb).toHaveBeenCalledTimes(1);
});
