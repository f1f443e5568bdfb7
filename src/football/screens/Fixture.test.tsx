import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { logEvent } from 'src/lib/analytics';
import { logError } from 'src/lib/errorReporting';
import { addToCalendar } from 'src/platform/calendarFile';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_MATCHS, ROUTE_MATCHS_FIXTURE } from 'src/navigation/routes';
import { AWAY_ID, HOME_ID, makeEvent, makeFixture } from 'src/football/detail/testRecords';
import { recentFixturesKey } from 'src/football/queries';
import Fixture from 'src/football/screens/Fixture';
import { spoilers } from 'src/settings/spoilers';
import { installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer, FetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/lib/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('src/platform/calendarFile', () => ({ addToCalendar: jest.fn(async () => 'shared') }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));

const ID = 1001;
const PATH = `/football/fixture/${ID}`;

const finished = makeFixture({
  id: ID,
  elapsed: 90,
  goals: { home: 2, away: 1 },
  halftime: { home: 1, away: 0 },
  events: [
    makeEvent(23, null, { player: 'Ada Stone', assist: 'Ben Hale' }),
    makeEvent(61, null, {
      type: 'card',
      detail: 'Yellow Card',
      teamId: AWAY_ID,
      player: 'Cy Lark',
    }),
    makeEvent(88, null, { teamId: AWAY_ID, player: 'Dov Reed' }),
  ],
});

const side = (id: number, possession: string) => ({
  team: { id },
  statistics: [
    { type: 'Fouls', value: 8 },
    { type: 'Ball Possession', value: possession },
  ],
});

function backend(fixture: object = finished): FetchFake {
  return installFetchFake()
    .on('GET', PATH, { body: fixture })
    .on('GET', `${PATH}/statistic`, {
      body: { statistics: [side(HOME_ID, '55%'), side(AWAY_ID, '45%')] },
    })
    .on('GET', `${PATH}/lineup`, {
      body: {
        lineups: [HOME_ID, AWAY_ID].map((id) => ({
          team: { id },
          startXI: [{ player: { number: 9, name: `Striker ${id}` } }],
          substitutes: [{ player: { number: 14, name: `Reserve ${id}` } }],
          coach: { name: `Coach ${id}` },
        })),
      },
    })
    .on('GET', `${PATH}/prediction`, {
      body: {
        prediction: {
          ai: {
            analysis: {
              en: 'Lakeford on form.',
              es: 'Lakeford en forma.',
              fr: 'Lakeford en forme.',
            },
            outcome: { home: 50, drawn: 30, away: 20 },
            goals: { home: 2, away: 1 },
            shotsOnTarget: { home: 4.5, away: 3.7 },
            corners: { home: 1, away: 0 },
          },
        },
      },
    });
}

/** The screen opened with these parameters; null opens it without any. */
function show(params: object | null = { fixtureId: ID }) {
  return renderWithProviders({
    screen: Fixture,
    route: ROUTE_MATCHS_FIXTURE,
    params: (params ?? undefined) as { fixtureId: number },
  });
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const tab = (name: string) => screen.getByRole('tab', { name });
const score = () => screen.getByTestId('fixture-score').props.children;
const clock = () => screen.getByTestId('fixture-clock').props.children;

beforeEach(async () => {
  jest.clearAllMocks();
  await holdAccountToken();
});
afterEach(() => jest.useRealTimers());

describe('Fixture screen', () => {
  it('goes to the matches without a fixture id, asking for nothing', async () => {
    const server = backend();
    const view = show(null);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_MATCHS));
    expect(server.requests).toHaveLength(0);
  });

  it('shows the header, the title and the summary of a finished fixture', async () => {
    const server = backend();
    show();
    expect(spinners()).toHaveLength(1);
    expect(await screen.findByText('First Half')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Premier Division - Regular Season - 12',
    });
    expect(score()).toBe('2 - 1');
    expect(clock()).toBe('FT');
    expect(screen.getByText('1 - 0')).toBeTruthy();
    expect(screen.getByText('Second Half')).toBeTruthy();
    expect(screen.getByText('1 - 1')).toBeTruthy();
    expect(screen.queryByText('Extra Time')).toBeNull();
    expect(screen.getByText('(Ben Hale)')).toBeTruthy();
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('Riverside Park (Lakeford)')).toBeTruthy();
    // The away events stand mirrored: player first, minute last.
    const away = screen.getAllByTestId('event-away')[0];
    const texts = within(away)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Cy Lark', "61'"]);
    expect(tab('Summary').props.accessibilityState).toMatchObject({ selected: true });
    expect(server.requestsTo('GET', PATH)[0].headers.authorization).toBe('Bearer account-token');
  });

  it('shows only "More info" before kick-off, with an empty score, and adds it to a calendar', async () => {
    backend(makeFixture({ id: ID, short: 'NS', elapsed: null, goals: { home: null, away: null } }));
    show();
    expect(await screen.findByText('More info')).toBeTruthy();
    expect(score()).toBe(' - ');
    expect(screen.queryByText('First Half')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(addToCalendar).toHaveBeenCalledTimes(1);
    const [file] = jest.mocked(addToCalendar).mock.calls[0];
    expect(file.name).toMatch(/^lakeford-hillport-\d{4}-\d{2}-\d{2}\.ics$/);
    expect(file.title).toBe('Lakeford – Hillport');
    expect(file.text).toContain('SUMMARY:Lakeford – Hillport\r\n');
    expect(file.text).toContain('LOCATION:Riverside Park\\, Lakeford\r\n');
  });

  it('offers no calendar for a fixture under way, over or called off', async () => {
    for (const short of ['1H', 'FT', 'PST']) {
      backend(makeFixture({ id: ID, short, elapsed: short === 'PST' ? null : 30 }));
      const view = show();
      await screen.findByText('More info');
      expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
      view.unmount();
    }
  });

  it('switches through the four tabs, each loading its own data', async () => {
    const server = backend();
    show();
    await screen.findByText('First Half');

    fireEvent.press(tab('Stats'));
    expect(await screen.findByText('Ball Possession')).toBeTruthy();
    expect(screen.getByText('55%')).toBeTruthy();

    fireEvent.press(tab('Lineup'));
    expect(await screen.findByText('Starting Lineup')).toBeTruthy();
    expect(screen.getByText(`Coach ${AWAY_ID}`)).toBeTruthy();

    fireEvent.press(tab('Predictions'));
    expect(await screen.findByText('Lakeford on form.')).toBeTruthy();
    expect(screen.getByText('Over 2.5')).toBeTruthy();
    expect(screen.getByText('Over 7.5')).toBeTruthy();
    // Each side's figures name its team.
    expect(screen.getByLabelText('Home Lakeford 50%')).toBeTruthy();
    expect(screen.getByLabelText('Hillport 1')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('prediction_click', { fixtureId: ID });
    // The menu's own request and the tab's.
    expect(server.requestsTo('GET', `${PATH}/prediction`)).toHaveLength(2);

    fireEvent.press(tab('Predictions'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    expect(tab('Predictions').props.accessibilityState).toMatchObject({ selected: true });
    expect(logError).not.toHaveBeenCalled();
  });

  it('refreshes a live fixture every 30 seconds, the open tab with it, until it ends', async () => {
    jest.useFakeTimers();
    const live = (goals: number, short = '2H') =>
      makeFixture({ id: ID, short, elapsed: 60 + goals, goals: { home: goals, away: 0 } });
    const answers = [live(1), live(2), live(3, 'FT')];
    const server = backend();
    server.on('GET', PATH, () => ({ body: answers.shift() ?? live(3, 'FT') }));
    show();
    expect(await screen.findByText('Second Half')).toBeTruthy();
    expect(score()).toBe('1 - 0');
    expect(clock()).toBe("61'");
    fireEvent.press(tab('Stats'));
    await screen.findByText('Ball Possession');
    const statistics = () => server.requestsTo('GET', `${PATH}/statistic`).length;
    expect(statistics()).toBe(1);

    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(score()).toBe('2 - 0'));
    expect(tab('Stats').props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(statistics()).toBe(2));

    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(score()).toBe('3 - 0'));
    expect(clock()).toBe('FT');

    await act(async () => jest.advanceTimersByTime(120_000));
    expect(server.requestsTo('GET', PATH)).toHaveLength(3);
  });

  it('stops refreshing when the screen leaves the stack', async () => {
    jest.useFakeTimers();
    const server = backend(makeFixture({ id: ID, short: '1H', elapsed: 20 }));
    const view = show();
    await screen.findByText('First Half');
    view.unmount();
    await act(async () => jest.advanceTimersByTime(90_000));
    expect(server.requestsTo('GET', PATH)).toHaveLength(1);
  });

  it('keeps the fixture on show when a refresh fails, and the next refresh tries again', async () => {
    jest.useFakeTimers();
    const answers: FakeAnswer[] = [
      { body: makeFixture({ id: ID, short: '1H', elapsed: 20, goals: { home: 0, away: 0 } }) },
      { status: 503, body: { message: 'Busy', code: 'UNAVAILABLE' } },
      { body: makeFixture({ id: ID, short: '1H', elapsed: 21, goals: { home: 1, away: 0 } }) },
    ];
    const server = backend();
    server.on('GET', PATH, () => answers.shift()!);
    show();
    await screen.findByText('First Half');

    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(score()).toBe('0 - 0');
    expect(spinners()).toHaveLength(0);

    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(score()).toBe('1 - 0'));
  });

  it('says what went wrong after a failed first load; the retry button and a return ask again', async () => {
    const server = installFetchFake().on('GET', PATH, () => {
      throw new TypeError('Network request failed');
    });
    show();
    expect(
      await screen.findByText('No connection to Tipora. Check your network, then try again.'),
    ).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Summary' })).toBeTruthy();

    // The prediction tab needs the fixture: the choice is reported and changes nothing.
    fireEvent.press(tab('Predictions'));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));
    expect(logEvent).not.toHaveBeenCalled();
    expect(tab('Summary').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(3));
    expect(server.requestsTo('GET', PATH)).toHaveLength(2);

    server.on('GET', PATH, { body: finished });
    act(() => navigationRef.navigate(ROUTE_MATCHS));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('First Half')).toBeTruthy();
    expect(server.requestsTo('GET', PATH)).toHaveLength(3);
  });

  it('goes to the matches when the backend does not know the fixture', async () => {
    installFetchFake().on('GET', PATH, {
      status: 404,
      body: { message: 'Unknown', code: 'NOT_FOUND' },
    });
    const view = show();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_MATCHS));
  });

  it('loads another fixture at once when the id changes, starting on its summary', async () => {
    const server = backend();
    server.on('GET', '/football/fixture/1002', {
      body: makeFixture({ id: 1002, goals: { home: 0, away: 4 }, halftime: { home: 0, away: 3 } }),
    });
    show();
    await screen.findByText('First Half');
    fireEvent.press(tab('Stats'));
    await screen.findByText('Ball Possession');

    act(() => navigationRef.setParams({ fixtureId: 1002 }));
    await waitFor(() => expect(score()).toBe('0 - 4'));
    expect(tab('Summary').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('Fixture screen with scores hidden', () => {
  beforeEach(() => spoilers.set(true));
  afterEach(() => spoilers.set(false));

  it('hides the score, the result and the goals until "Show", which reveals them all', async () => {
    backend();
    const view = show();
    expect(await screen.findByText('Score hidden')).toBeTruthy();
    expect(screen.queryByTestId('fixture-score')).toBeNull();
    // "FT" tells nothing of the score; the halves keep their cards but lose scores and goals.
    expect(clock()).toBe('FT');
    expect(screen.getByText('Second Half')).toBeTruthy();
    expect(screen.getByText('Cy Lark')).toBeTruthy();
    for (const hidden of ['1 - 0', '1 - 1', 'Ada Stone', 'Dov Reed']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    const shows = screen.getAllByRole('button', {
      name: 'Show, score hidden: Lakeford – Hillport',
    });
    expect(shows).toHaveLength(2);

    fireEvent.press(shows[0]);
    expect(score()).toBe('2 - 1');
    expect(screen.getByText('Ada Stone')).toBeTruthy();
    expect(screen.getByText('1 - 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Show,/ })).toBeNull();
    // The fixture heads the hub's recently viewed.
    expect(view.queryClient.getQueryData(recentFixturesKey)).toEqual([
      { id: ID, label: 'Lakeford – Hillport' },
    ]);
  });

  it('hides nothing of a fixture still to be played', async () => {
    backend(makeFixture({ id: ID, short: 'NS', elapsed: null, goals: { home: null, away: null } }));
    show();
    expect(await screen.findByText('More info')).toBeTruthy();
    expect(score()).toBe(' - ');
    expect(screen.queryByRole('button', { name: /^Show,/ })).toBeNull();
  });
});
