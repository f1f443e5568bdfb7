/*
 * Checks that failures, events and breadcrumbs reach the reporting platform in the expected shape,
 * and that neither logging nor start-up raises when something beneath them fails. The platform
 * module is replaced by stubs, so those cases read the arguments passed to it. The helpers that
 * only compute a value are run through tables of inputs instead.
 */
import {
  addNavigationEvent,
  extraFields,
  filterEvent,
  init,
  logError,
  navigationPair,
} from 'src/lib/errorReporting';
import { ApiError } from 'src/backend/http';
import { config } from 'src/config';
import { getUniqueId } from 'src/platform/deviceInfo';
import {
  addReportBreadcrumb,
  captureException,
  initReporting,
  setReportContext,
} from 'src/platform/errorReporting';
import type { ReportEvent } from 'src/platform/errorReporting';

// Jest lifts this call above the imports, so the module under test gets these stubs as well and no
// event leaves the test run.
jest.mock('src/platform/errorReporting', () => ({
  initReporting: jest.fn(),
  captureException: jest.fn(),
  setReportContext: jest.fn(),
  addReportBreadcrumb: jest.fn(),
  wrapRoot: (component: unknown) => component,
}));
// The require sits inside the factory because the lifted call runs before the imports have been
// assigned.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);

beforeEach(() => {
  // Clears recorded calls only; implementations given in the factories stay.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('logError', () => {
  it('sends the error with its own fields as extra data', () => {
    const error = new ApiError('Not found', { status: 404, code: 'NOT_FOUND' });
    logError(error);
    // An error's message and stack are not enumerable, so the spread in extraFields yields just
    // status and code.
    expect(captureException).toHaveBeenCalledWith(error, { status: 404, code: 'NOT_FOUND' });
    expect(console.warn).toHaveBeenCalledWith(error);
  });

  it('never raises, even when reporting fails', () => {
    // Throws for one call only, so later cases find the plain stub again.
    jest.mocked(captureException).mockImplementationOnce(() => {
      throw new Error('reporting down');
    });
    expect(() => logError(new Error('x'))).not.toThrow();
  });

  it.each([
    ['a plain error', new Error('x'), {}],
    ['a text', 'oops', {}],
    ['nothing', undefined, {}],
    ['an object', { reason: 'r', status: 500 }, { reason: 'r', status: 500 }],
  ])('extra fields of %s', (_name, error, expected) => {
    expect(extraFields(error)).toEqual(expected);
  });
});

describe('the report filter', () => {
  const fromException = (value: string): ReportEvent => ({
    exception: { values: [{ type: 'Error', value }] },
  });

  it.each([
    ['the hang notice', fromException('App hanging for at least 2000 ms'), undefined, true],
    ['another exception', fromException('Something else'), undefined, false],
    [
      'a hint whose original is the hang notice',
      fromException('x'),
      { originalException: new Error('App hanging for at least 2000 ms') },
      true,
    ],
    [
      'an event without exception',
      { message: 'App hanging for at least 2000 ms' } as ReportEvent,
      undefined,
      false,
    ],
    [
      'a message event, whose hint holds its text',
      { message: 'App hanging for at least 2000 ms' } as ReportEvent,
      { originalException: 'App hanging for at least 2000 ms' },
      false,
    ],
    [
      'an exception from a thrown text',
      fromException('App hanging for at least 2000 ms'),
      { originalException: 'App hanging for at least 2000 ms' },
      true,
    ],
  ])('%s is dropped: %s', (_name, event, hint, dropped) => {
    // toBe compares identity: an event that passes must be the same object, not a copy. The two
    // cases with a text hint differ only in the event: without an exception it goes out before any
    // text is compared; with one, the hint's text is looked up in the ignored list.
    expect(filterEvent(event, hint)).toBe(dropped ? null : event);
  });
});

describe('navigation breadcrumbs', () => {
  it.each([
    ['no route', [], undefined],
    ['one route', [{ name: 'Splash' }], { to: 'Splash' }],
    ['two routes', [{ name: 'Splash' }, { name: 'Home' }], { from: 'Splash', to: 'Home' }],
    [
      'three routes',
      [{ name: 'Splash' }, { name: 'Home' }, { name: 'Tipsters' }],
      { from: 'Home', to: 'Tipsters' },
    ],
  ])('%s', (_name, routes, pair) => {
    // Only the top of the stack counts: with three routes, index 2 gives `to` and index 1 gives
    // `from`, and Splash plays no part.
    expect(navigationPair(routes)).toEqual(pair);
  });

  it('records the pair as a navigation breadcrumb without an absent from', () => {
    addNavigationEvent({ to: 'Splash' });
    expect(addReportBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: { to: 'Splash' },
    });
  });
});

describe('init', () => {
  it('starts reporting with the key, a trace rate of 0.1 and the filter, then tags the device', async () => {
    await init();
    expect(initReporting).toHaveBeenCalledWith({
      dsn: config.sentryDsn,
      tracesSampleRate: 0.1,
      beforeSend: filterEvent,
    });
    expect(setReportContext).toHaveBeenCalledWith('User', { deviceId: 'device-1' });
  });

  it('never raises when the device id cannot be read', async () => {
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('no id'));
    await expect(init()).resolves.toBeUndefined();
    // The id is read after reporting has started, so a rejection skips the tagging alone and ends
    // in init's own catch.
    expect(setReportContext).not.toHaveBeenCalled();
  });
});
