/*
 * Checks which links reach the URL opener, and that a refused link or a failing opener ends in one
 * report rather than a rejection.
 */
import { logError } from 'src/lib/errorReporting';
import { openWebAddress } from 'src/lib/openLink';
import { openURL } from 'src/platform/urlOpener';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// The rest of the module stays real, so the table exercises the actual isWebAddress; only the
// opening itself is stubbed.
jest.mock('src/platform/urlOpener', () => ({
  ...jest.requireActual('src/platform/urlOpener'),
  openURL: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['https://tipora.test/news/1', true],
  ['http://localhost:3000/shop', true],
  ['javascript:alert(1)', false],
  ['market://details?id=x', false],
  ['', false],
])('%s is opened: %s', async (link, opened) => {
  await openWebAddress(link);
  expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[link]] : []);
  expect(logError).toHaveBeenCalledTimes(opened ? 0 : 1);
});

it('reports a failing opener instead of raising', async () => {
  const failure = new Error('no browser');
  jest.mocked(openURL).mockRejectedValueOnce(failure);
  await expect(openWebAddress('https://tipora.test')).resolves.toBeUndefined();
  expect(logError).toHaveBeenCalledWith(failure);
});
