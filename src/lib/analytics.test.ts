/*
 * Checks both outcomes of `logEvent`: arguments passed on unchanged, and a rejection turned into a
 * report while the caller's promise still resolves. The analytics service and the error reporter
 * are mocks, so nothing real is sent.
 */
import { logEvent } from 'src/lib/analytics';
import { logError } from 'src/lib/errorReporting';
import { logAnalyticsEvent } from 'src/platform/analytics';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => undefined) }));

// Clears recorded calls only; the resolving mock implementation stays for the next test.
beforeEach(() => jest.clearAllMocks());

describe('logEvent', () => {
  it('hands the name and parameters to the analytics service', async () => {
    await logEvent('prediction_click', { fixtureId: 12 });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('prediction_click', { fixtureId: 12 });
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports a failure of the analytics service instead of raising it', async () => {
    const failure = new Error('analytics down');
    jest.mocked(logAnalyticsEvent).mockRejectedValueOnce(failure);
    await expect(logEvent('prediction_click', { fixtureId: 12 })).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure);
  });
});
