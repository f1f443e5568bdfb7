/*
 * Follows a tipster link from its text to the opened profile. The first suites check the parser
 * alone: an id, undefined for other addresses, or an exception. The later ones mount the component
 * with the URL source mocked and the network faked, feed it a link either as the launch URL or
 * through the captured listener, and read the outcome from the current route, the query cache, the
 * recorded requests and the calls to `logError`.
 */
import { act, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_HOME, ROUTE_TIPSTER } from 'src/navigation/routes';
import { getInitialURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { DeepLink } from 'src/tipsters/DeepLink';
import { DeepLink as BrowserDeepLink } from 'src/tipsters/DeepLink.web';
import { tipsterKeys } from 'src/tipsters/queries';
import { TipsterCacheProvider } from 'src/tipsters/TipsterCache';
import { tipsterIdFromUrl, tipsterShareLink, tipsterWebLink } from 'src/tipsters/shareLink';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. Both constants are read inside the listener function, which runs
 * at mount, when they are already initialised.
 */
const mockUrlHandlers: ((url: string) => void)[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('src/platform/urlOpener', () => ({
  getInitialURL: jest.fn(async () => null),
  addURLListener: jest.fn((handler: (url: string) => void) => {
    mockUrlHandlers.push(handler);
    return mockUnsubscribe;
  }),
}));

const launchUrl = getInitialURL as jest.MockedFunction<typeof getInitialURL>;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so a launch URL set by one test
  // would carry over to the next; that is why it is put back to null below.
  jest.clearAllMocks();
  // Emptied in place because the mock pushes into this same array. Tests wait for a length of 1
  // and then use index 0, which must be the handler of their own render.
  mockUrlHandlers.length = 0;
  launchUrl.mockResolvedValue(null);
});

describe('tipsterIdFromUrl', () => {
  // An encoded slash belongs to the id, while a real one starts a further segment: `a%2Fb%20c%3F`
  // gives 'a/b c?', but `42/tips` gives undefined. Where a `link` parameter is present, it decides
  // over the path around it, so 7 wins over 1.
  it.each([
    ['a bare profile address', 'https://tipora.example/app/tipster/42', '42'],
    [
      'a profile address with a query and a fragment',
      'https://x.test/app/tipster/9?utm=x#top',
      '9',
    ],
    ['the shared dynamic link', tipsterShareLink(42), '42'],
    [
      'a `link` parameter naming another tipster than the path',
      'https://links.example/app/tipster/1?link=https://tipora.example/app/tipster/7',
      '7',
    ],
    ['an id that had to be encoded', 'https://tipora.example/app/tipster/a%2Fb%20c%3F', 'a/b c?'],
    [
      'the web address of an id holding "/", "?", "#" and "&"',
      tipsterWebLink('a/b?c#d&e'),
      'a/b?c#d&e',
    ],
    ['the shared link of an id holding "&" and a space', tipsterShareLink('a&b c'), 'a&b c'],
    ['"/app/tipster" without an id', 'https://tipora.example/app/tipster', undefined],
    ['"/app/tipster/" with an empty id', 'https://tipora.example/app/tipster/', undefined],
    ['a longer path under a profile', 'https://tipora.example/app/tipster/42/tips', undefined],
    ['a profile path under another name', 'https://tipora.example/en/app/tipster/42', undefined],
    ['a competition of a day', 'https://tipora.example/matches/league/140', undefined],
    ['a fixture', 'https://tipora.example/matches/fixture/9002', undefined],
    ['a grid to play', 'https://tipora.example/grids/play/7', undefined],
    ['a tip of a tipster', 'https://tipora.example/tipster/42/tip/5', undefined],
    ['a gift', 'https://tipora.example/gifts/3', undefined],
    [
      'a dynamic link wrapping a fixture',
      'https://l.test/?link=https://x.test/matches/fixture/9',
      undefined,
    ],
    ['an address of the site that is no profile', 'https://tipora.example/shop', undefined],
  ])('reads %s', (_case, url, expected) => {
    expect(tipsterIdFromUrl(url)).toBe(expected);
  });

  // Raising is kept apart from returning undefined because the component treats them differently:
  // an exception is logged, an undefined id is passed over in silence.
  it.each([
    ['a text that is no URL', 'not a link'],
    ['a `link` parameter that is no URL', 'https://links.example/?link=garbage'],
    ['an id whose percent-encoding is broken', 'https://tipora.example/app/tipster/%E0%A4%A'],
  ])('raises for %s', (_case, url) => {
    expect(() => tipsterIdFromUrl(url)).toThrow();
  });
});

/**
 * The component is mounted as the element of the Home route, so each test starts there and a
 * change of route means a profile was opened. The provider is needed for `useTipsterCache`.
 */
function listen() {
  return renderWithProviders(<DeepLink />, { providers: [TipsterCacheProvider] });
}

describe('DeepLink', () => {
  // The slash and the space make the id differ from its encoded form, so a missing or doubled
  // encoding step would show in the path or the parameters.
  const tipster = { id: 'a/b c', username: 'Slash', image: '', description: '' };

  it('opens the profile named by the launch link with its id, the tipster already in the cache', async () => {
    const server = installFetchFake();
    server.on('GET', '/tipster/a%2Fb%20c', { body: tipster });
    // Set before mounting, since the launch URL is read in the effect that runs on mount.
    launchUrl.mockResolvedValue('https://tipora.example/app/tipster/a%2Fb%20c');

    const view = listen();

    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_TIPSTER));
    expect(view.currentRoute()?.params).toEqual({ id: 'a/b c' });
    expect(view.queryClient.getQueryData(tipsterKeys.detail('a/b c'))).toEqual(tipster);
    expect(server.requests.map((request) => request.path)).toEqual(['/tipster/a%2Fb%20c']);
  });

  it('opens the profile under the id the backend gives, which the link spells as text', async () => {
    const server = installFetchFake();
    server.on('GET', '/tipster/42', { body: { ...tipster, id: 42, username: 'Answer' } });
    const view = listen();
    // The handler exists only once the component's effect has subscribed.
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);

    act(() => mockUrlHandlers[0](tipsterShareLink(42)));

    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_TIPSTER));
    // A number, although the link held the text '42': the parameter comes from the record the
    // backend answered with.
    expect(view.currentRoute()?.params).toEqual({ id: 42 });
    expect(view.queryClient.getQueryData(tipsterKeys.detail(42))).toMatchObject({ id: 42 });
    view.unmount();
    // One call also shows that the effect was not run again while mounted, since each new run
    // unsubscribes first.
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('asks for a tipster it has looked up before no more', async () => {
    const server = installFetchFake();
    server.on('GET', '/tipster/7', { body: { ...tipster, id: 7 } });
    const view = listen();
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));

    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster/7'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 7 }));
    // Without going back first, the route would still show id 7 and the wait below would pass
    // before the second link had done anything.
    act(() => navigationRef.navigate(ROUTE_HOME));
    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster/7'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 7 }));

    expect(server.requests).toHaveLength(1);
  });

  it('opens only the newest link when the answer for an earlier one comes last', async () => {
    const server = installFetchFake();
    // Assigned only when the fake handles the request for tipster 1, so the test must see that
    // request arrive before it can release the answer.
    let answerFirst!: () => void;
    server.on(
      'GET',
      '/tipster/1',
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ body: { ...tipster, id: 1, username: 'First' } });
        }),
    );
    server.on('GET', '/tipster/2', { body: { ...tipster, id: 2, username: 'Second' } });
    const view = listen();
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));

    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster/1'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster/2'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 2 }));
    // The asynchronous `act` lets the promise callbacks of the late answer run, so a wrongly
    // opened profile would be visible to the check below.
    await act(async () => answerFirst());

    expect(view.currentRoute()?.params).toEqual({ id: 2 });
    // The replaced lookup ends in an AbortError, which the component drops without logging.
    expect(logError).not.toHaveBeenCalled();
  });

  // The last column is the number of requests expected. The unknown tipster is asked for once and
  // fails there; the malformed text fails in the parser, before any lookup.
  it.each([
    ['an unknown tipster', 'https://tipora.example/app/tipster/404', 1],
    ['a text that is no URL', 'nonsense', 0],
  ])('reports %s and stays where it is', async (_case, url, requestCount) => {
    const server = installFetchFake();
    server.on('GET', '/tipster/404', { status: 404, body: { message: 'Not found' } });
    launchUrl.mockResolvedValue(url);

    const view = listen();

    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(requestCount);
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);
  });

  it.each([
    ['a profile address without an id', 'https://tipora.example/app/tipster'],
    ['a fixture address', 'https://tipora.example/matches/fixture/9002'],
    ['a grid address', 'https://tipora.example/grids/play/7'],
  ])('looks nothing up for %s', async (_case, url) => {
    const server = installFetchFake();
    const view = listen();
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));

    act(() => mockUrlHandlers[0](url));
    // Gives pending promise work a chance to run; otherwise the checks for nothing having happened
    // could pass too early.
    await act(async () => {});

    expect(server.requests).toHaveLength(0);
    expect(logError).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);
  });

  it('leaves profile addresses in the browser to the navigation: no lookup, no second opening', async () => {
    const server = installFetchFake();
    // A valid profile address is on offer, so staying at Home comes from the browser variant never
    // asking for it, not from a lack of links.
    launchUrl.mockResolvedValue('https://tipora.example/app/tipster/42');

    const view = renderWithProviders(<BrowserDeepLink />);
    await act(async () => {});

    expect(getInitialURL).not.toHaveBeenCalled();
    expect(mockUrlHandlers).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);
  });
});
