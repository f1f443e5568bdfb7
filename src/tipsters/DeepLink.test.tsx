import { act, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_HOME, ROUTE_TIPSTER } from 'src/navigation/routes';
import { getInitialURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { DeepLink, tipsterIdFromUrl } from 'src/tipsters/DeepLink';
import { tipsterShareLink, tipsterWebLink } from 'src/tipsters/shareLink';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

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

beforeEach(() => {
  jest.clearAllMocks();
  mockUrlHandlers.length = 0;
  launchUrl.mockResolvedValue(null);
});

describe('tipsterIdFromUrl', () => {
  it.each([
    ['a bare profile address', 'https://tipora.example/app/tipster/42', '42'],
    ['the shared dynamic link', tipsterShareLink(42), '42'],
    [
      'a `link` parameter naming another tipster than the path',
      'https://links.example/app/tipster/1?link=https://tipora.example/app/tipster/7',
      '7',
    ],
    ['any first two names', 'https://tipora.example/profile/view/9?utm=x#top', '9'],
    ['an id that had to be encoded', 'https://tipora.example/app/tipster/a%2Fb%20c%3F', 'a/b c?'],
    ['"/app/tipster" without an id', 'https://tipora.example/app/tipster', undefined],
    ['"/app/tipster/" with an empty id', 'https://tipora.example/app/tipster/', undefined],
    ['an address of the site that is no profile', 'https://tipora.example/shop', undefined],
    [
      'the web address of an id holding "/", "?", "#" and "&"',
      tipsterWebLink('a/b?c#d&e'),
      'a/b?c#d&e',
    ],
    ['the shared link of an id holding "&" and a space', tipsterShareLink('a&b c'), 'a&b c'],
  ])('reads %s', (_case, url, expected) => {
    expect(tipsterIdFromUrl(url)).toBe(expected);
  });

  it.each([
    ['a text that is no URL', 'not a link'],
    ['a `link` parameter that is no URL', 'https://links.example/?link=garbage'],
    ['an id whose percent-encoding is broken', 'https://tipora.example/app/tipster/%E0%A4%A'],
  ])('raises for %s', (_case, url) => {
    expect(() => tipsterIdFromUrl(url)).toThrow();
  });
});

describe('DeepLink', () => {
  const tipster = { id: 'a/b c', username: 'Slash', image: '', description: '' };

  it('opens the profile named by the launch link, asking for the id as one path segment', async () => {
    const server = installFetchFake();
    server.on('GET', '/tipster/a%2Fb%20c', { body: tipster });
    launchUrl.mockResolvedValue('https://tipora.example/app/tipster/a%2Fb%20c');

    const view = renderWithProviders(<DeepLink />);

    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_TIPSTER));
    expect(view.currentRoute()?.params).toEqual({ tipster });
    expect(server.requests.map((request) => request.path)).toEqual(['/tipster/a%2Fb%20c']);
  });

  it('opens the profile of each link received while running, and stops listening when gone', async () => {
    const server = installFetchFake();
    server.on('GET', '/tipster/42', { body: { ...tipster, id: 42, username: 'Answer' } });
    const view = renderWithProviders(<DeepLink />);
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);

    act(() => mockUrlHandlers[0](tipsterShareLink(42)));

    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_TIPSTER));
    expect(view.currentRoute()?.params).toMatchObject({ tipster: { id: 42 } });
    view.unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('opens only the newest link when the answer for an earlier one comes last', async () => {
    const server = installFetchFake();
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
    const view = renderWithProviders(<DeepLink />);
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));

    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster/1'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster/2'));
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ tipster: { id: 2 } }));
    await act(async () => answerFirst());

    expect(view.currentRoute()?.params).toMatchObject({ tipster: { id: 2 } });
  });

  it.each([
    ['an unknown tipster', 'https://tipora.example/app/tipster/404', 1],
    ['a text that is no URL', 'nonsense', 0],
  ])('reports %s and stays where it is', async (_case, url, requestCount) => {
    const server = installFetchFake();
    server.on('GET', '/tipster/404', { status: 404, body: { message: 'Not found' } });
    launchUrl.mockResolvedValue(url);

    const view = renderWithProviders(<DeepLink />);

    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(requestCount);
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);
  });

  it('ignores a launch without a link and a profile address without an id', async () => {
    const server = installFetchFake();
    const view = renderWithProviders(<DeepLink />);
    await waitFor(() => expect(mockUrlHandlers).toHaveLength(1));

    act(() => mockUrlHandlers[0]('https://tipora.example/app/tipster'));
    await act(async () => {});

    expect(server.requests).toHaveLength(0);
    expect(logError).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe(ROUTE_HOME);
  });
});
