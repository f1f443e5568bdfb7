import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_MATCHS_FIXTURE, ROUTE_MATCHS_LIVE } from 'src/navigation/routes';
import { LIVE_REFRESH_MS } from 'src/football/queries';
import Live from 'src/football/screens/Live';
import type { RawFixture } from 'src/football/types';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { byRoleAndName } from 'src/test/spokenName';

jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));

function fixture(id: number, home: string, status: string, elapsed: number | null): RawFixture {
  return {
    fixture: {
      id,
      timestamp: 1_700_000_000,
      status: { short: status, elapsed },
      referee: null,
      venue: { name: null, city: null },
    },
    league: {
      id: 61,
      name: 'Ligue 1',
      country: 'France',
      flag: null,
      logo: 'l.png',
      round: '1',
    },
    teams: {
      home: { id: id * 10, name: home, logo: 'h.png', winner: null },
      away: { id: id * 10 + 1, name: `${home} rival`, logo: 'a.png', winner: null },
    },
    goals: { home: 0, away: 0 },
    score: {
      halftime: { home: null, away: null },
      extratime: { home: null, away: null },
      penalty: { home: null, away: null },
    },
  };
}

const loads = (server: FetchFake) => server.requestsTo('GET', '/football/fixture').length;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let client: QueryClient | undefined;

function mount() {
  client = renderWithProviders({ screen: Live, route: ROUTE_MATCHS_LIVE }).queryClient;
}

describe('live screen', () => {
  let server: FetchFake;
  beforeEach(async () => {
    jest.clearAllMocks();
    await holdAccountToken();
    jest.useFakeTimers();
    server = installFetchFake();
    server.on('GET', '/football/fixture', {
      body: { fixtures: [fixture(1, 'Lyon', '2H', 67), fixture(2, 'Nantes', 'NS', null)] },
    });
  });
  afterEach(() => {
    // No cache timer may outlive the test.
    client?.clear();
    jest.useRealTimers();
  });

  it('shows only matches under way and refreshes every 30 s while shown', async () => {
    mount();
    expect(await screen.findByText('Lyon')).toBeTruthy();
    // Its entry reads its score and minute.
    expect(byRoleAndName('button', /^Lyon 0 Lyon rival 0 67', /)).toBeTruthy();
    expect(screen.queryByText('Nantes')).toBeNull();
    expect(loads(server)).toBe(1);

    server.on('GET', '/football/fixture', { body: { fixtures: [fixture(1, 'Lyon', 'FT', 90)] } });
    await advance(LIVE_REFRESH_MS);
    await waitFor(() => expect(loads(server)).toBe(2));
    // The match that ended is gone, and its competition with it.
    await waitFor(() => expect(screen.queryByText('Lyon')).toBeNull());
    expect(screen.queryByText('Ligue 1')).toBeNull();
  });

  it('waits for the screen to come back, then loads at once after a due refresh', async () => {
    mount();
    await screen.findByText('Lyon');
    await act(async () => navigationRef.navigate(ROUTE_MATCHS_FIXTURE, { fixtureId: 1 }));
    await advance(LIVE_REFRESH_MS * 2);
    expect(loads(server)).toBe(1);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(loads(server)).toBe(2));
  });

  it('says what went wrong after a failed first load, and asks again only at the next refresh', async () => {
    server.on('GET', '/football/fixture', { status: 500, body: { message: 'Down' } });
    mount();
    expect(
      await screen.findByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    await advance(LIVE_REFRESH_MS - 1000);
    expect(loads(server)).toBe(1);
    expect(logError).toHaveBeenCalledTimes(1);

    server.on('GET', '/football/fixture', {
      body: { fixtures: [fixture(3, 'Lille', '1H', 12)] },
    });
    await advance(1000);
    expect(await screen.findByText('Lille')).toBeTruthy();
    expect(loads(server)).toBe(2);
  });

  it('keeps the list after a failed refresh and tries again at the next one', async () => {
    mount();
    await screen.findByText('Lyon');
    server.on('GET', '/football/fixture', { status: 500, body: { message: 'Down' } });
    await advance(LIVE_REFRESH_MS);
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.queryByTestId('live-loading')).toBeNull();

    server.on('GET', '/football/fixture', {
      body: { fixtures: [fixture(3, 'Lille', '1H', 12)] },
    });
    await advance(LIVE_REFRESH_MS);
    expect(await screen.findByText('Lille')).toBeTruthy();
    expect(loads(server)).toBe(3);
  });
});
