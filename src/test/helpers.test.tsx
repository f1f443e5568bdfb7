/*
 * Exercises the shared test support through the code that relies on it. The first suite installs a
 * fake server and calls the app's own `request` and `requestJson`, then reads back what the fake
 * recorded. The second mounts a bare element and then a screen, and checks the text drawn against
 * what `currentRoute()` reports.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ROUTE_NEWS_LIST, ROUTE_TIPS } from 'src/navigation/routes';
import type { ScreenProps } from 'src/navigation/navigation';
import { request, requestJson } from 'src/backend/http';
import { installFetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

describe('fetch fake', () => {
  it('answers by method and path and records what was sent', async () => {
    const server = installFetchFake();
    server.on('GET', '/news', { body: ['first'] });
    // The pattern allows one path segment only. The encoded slash in `/tip/a%2Fb` is not a
    // separator, so that path still matches and is recorded undecoded.
    server.on('POST', /^\/tip\/[^/]+$/, (sent) => ({ status: 201, body: { echo: sent.body } }));

    await expect(requestJson('/news', { query: { sport: 'rugby', page: 2 } })).resolves.toEqual([
      'first',
    ]);
    // No method is passed: the call carries a body and is recorded as a POST, whereas the call
    // above, without one, goes out as a GET.
    await expect(requestJson('/tip/a%2Fb', { body: { n: 1 }, token: 'secret' })).resolves.toEqual({
      echo: { n: 1 },
    });
    const missing = await request('/nothing');

    expect(missing.status).toBe(404);
    // Query values are compared as text because they travel in the address: the number 2 sent as
    // `page` comes back as '2'.
    expect(server.requests.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/news', query: { sport: 'rugby', page: '2' } },
      { method: 'POST', path: '/tip/a%2Fb', query: {} },
      { method: 'GET', path: '/nothing', query: {} },
    ]);
    expect(server.requestsTo('POST', /^\/tip\//)[0].headers).toMatchObject({
      authorization: 'Bearer secret',
      'content-type': 'application/json',
    });
  });

  it('lets a handler stand for a lost connection', async () => {
    const server = installFetchFake();
    // Throwing, unlike answering with an error status, makes the request itself reject, and
    // `request` turns the TypeError into a NetworkError.
    server.on('GET', '/grid', () => {
      throw new TypeError('Network request failed');
    });
    await expect(request('/grid')).rejects.toMatchObject({ name: 'NetworkError' });
  });
});

describe('renderWithProviders', () => {
  // The default differs from the provided value, so a wrapper left out would show 'none' and fail
  // the test.
  const Label = createContext('none');
  function LabelProvider({ children }: { children: ReactNode }) {
    return <Label.Provider value="provided">{children}</Label.Provider>;
  }

  function Probe() {
    const navigation = useNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="go"
        onPress={() => navigation.navigate(ROUTE_TIPS as never)}
      >
        <Text>{useContext(Label)}</Text>
      </Pressable>
    );
  }

  it('mounts an element inside the providers and a navigator', async () => {
    const view = renderWithProviders(<Probe />, { providers: [LabelProvider] });
    expect(await screen.findByText('provided')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(await screen.findByText('route:Tips')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(ROUTE_TIPS);
  });

  it('opens a screen at its route with its parameters', async () => {
    function SportScreen({ route }: ScreenProps<typeof ROUTE_NEWS_LIST>) {
      return <Text>{route.params.sport}</Text>;
    }
    const view = renderWithProviders({
      screen: SportScreen,
      route: ROUTE_NEWS_LIST,
      params: { sport: 'tennis' },
    });
    expect(await screen.findByText('tennis')).toBeTruthy();
    // `currentRoute()` gives undefined until the navigation container is ready, hence the retry.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'NewsList', params: { sport: 'tennis' } }),
    );
  });
});
