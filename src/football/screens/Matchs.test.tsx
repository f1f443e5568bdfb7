import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ROUTE_MATCHS } from 'src/navigation/routes';
import { dayLabels } from 'src/football/components/days';
import Matchs from 'src/football/screens/Matchs';
import type { RawFixture } from 'src/football/types';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/football/services/token', () => ({ requireTokenId: async () => 'tok' }));
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

function fixture(id: number, leagueId: number, name: string, country: string): RawFixture {
  return {
    fixture: {
      id,
      timestamp: 1_700_000_000,
      status: { short: 'NS', elapsed: null },
      referee: null,
      venue: { name: null, city: null },
    },
    league: { id: leagueId, name, country, flag: null, logo: 'l.png', round: '1' },
    teams: {
      home: { id: 1, name: 'A', logo: 'a.png', winner: null },
      away: { id: 2, name: 'B', logo: 'b.png', winner: null },
    },
    goals: { home: null, away: null },
    score: {
      halftime: { home: null, away: null },
      extratime: { home: null, away: null },
      penalty: { home: null, away: null },
    },
  };
}

const yesterday = () => {
  const { weekday, date } = dayLabels(dayjs().subtract(1, 'day').toDate(), 'en');
  return `${weekday} ${date}`;
};

describe('matches hub', () => {
  it('lists a main competition in both sections with the same count, sorted by country', async () => {
    installFetchFake().on('GET', '/football/fixture', {
      body: {
        fixtures: [
          fixture(1, 61, 'Ligue 1', 'France'),
          fixture(2, 203, 'Süper Lig', 'Turkey'),
          fixture(3, 61, 'Ligue 1', 'France'),
          fixture(4, 2, 'UEFA Champions League', 'World'),
        ],
      },
    });
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    expect(await screen.findByText('Favorite Competitions')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^(France|Türkiye|World),/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'France, Ligue 1, 2',
      'World, UEFA Champions League, 1',
      'France, Ligue 1, 2',
      'Türkiye, Süper Lig, 1',
      'World, UEFA Champions League, 1',
    ]);
  });

  it('shows no main section on a day without main competitions', async () => {
    installFetchFake().on('GET', '/football/fixture', {
      body: { fixtures: [fixture(1, 203, 'Süper Lig', 'Turkey')] },
    });
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    expect(await screen.findByText('Competitions [A-Z]')).toBeTruthy();
    expect(screen.queryByText('Favorite Competitions')).toBeNull();
  });

  it("shows the picked day's answer when an earlier day's answer comes in later", async () => {
    const held = holdRequests();
    installFetchFake().on('GET', '/football/fixture', held.handler);
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    await waitFor(() => expect(held.pending.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: yesterday() }));
    const yesterdayFrom = String(dayjs().subtract(1, 'day').startOf('day').unix());
    await waitFor(() =>
      expect(held.pending.some((entry) => entry.request.query.from === yesterdayFrom)).toBe(true),
    );
    // The picked day (yesterday) is answered first, today's loads only after it.
    const picked = held.pending.filter((entry) => entry.request.query.from === yesterdayFrom);
    const late = held.pending.filter((entry) => entry.request.query.from !== yesterdayFrom);
    held.pending.splice(0, held.pending.length, ...picked, ...late);
    await answerOldest(held.pending, {
      body: { fixtures: [fixture(1, 203, 'Süper Lig', 'Turkey')] },
    });
    while (held.pending.length) {
      await answerOldest(held.pending, {
        body: { fixtures: [fixture(2, 61, 'Ligue 1', 'France')] },
      });
    }
    expect(await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^France, Ligue 1/ })).toBeNull();
  });

  it('ends the spinner after a failure and loads again on asking', async () => {
    const server = installFetchFake().on('GET', '/football/fixture', {
      status: 500,
      body: { message: 'Down' },
    });
    renderWithProviders({ screen: Matchs, route: ROUTE_MATCHS });
    const retry = await screen.findByRole('button', { name: /^Retry|^Try again/ });
    server.on('GET', '/football/fixture', {
      body: { fixtures: [fixture(1, 203, 'Süper Lig', 'Turkey')] },
    });
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Türkiye, Süper Lig, 1' })).toBeTruthy();
  });
});
