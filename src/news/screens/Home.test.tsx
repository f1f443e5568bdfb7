/*
 * Exercises the Home screen with its real providers, queries and translations, while the edges of
 * the app are replaced: fetch, storage contents, device modules, video player, alerts and link
 * opening. Each test first registers its answers with serve, then mounts through showHome, and
 * checks what is drawn, which requests went out or where navigation ended. The fetch fake, the
 * stored locale and the i18n language are shared state, so they are set anew before each test.
 * Answers may be replaced in mid-test to show what a second read does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { changeLanguage } from 'i18next';
import { Image } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import {
  ROUTE_GRID_ACTIVE,
  ROUTE_HOME,
  ROUTE_MATCHS,
  ROUTE_NEWS_CATEGORIES,
  ROUTE_PROFILE_MENU,
  ROUTE_SETTINGS,
  ROUTE_TIPS,
  ROUTE_TIPSTERS,
} from 'src/navigation/routes';
import { LOCALE_STORAGE_KEY, init as initI18n } from 'src/i18n';
import { TEASER_VIDEOS } from 'src/news/components/Matchs';
import { NewsStateProvider } from 'src/news/NewsState';
import Home from 'src/news/screens/Home';
import type { NewsItem, NewsSport } from 'src/news/types';
import { requestTracking } from 'src/platform/adNetwork';
import { showAlert } from 'src/platform/alert';
import { openURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
jest.mock(
  'src/platform/secureStore',
  () => jest.requireActual('src/test/platformMocks').secureStore,
);
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// With no tab bar drawn, the button queries by label cannot match an entry there as well; a second
// match would make getByRole throw.
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/platform/adNetwork', () => ({
  getTrackingStatus: jest.fn(async () => 'unavailable'),
  requestTracking: jest.fn(async () => 'unavailable'),
}));
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn() }));
// Only openURL is replaced, so the module's other exports keep their real behaviour.
jest.mock('src/platform/urlOpener', () => ({
  ...jest.requireActual('src/platform/urlOpener'),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_source: unknown, setup?: (player: object) => void) => {
    const player = { muted: false, loop: false, play: jest.fn() };
    setup?.(player);
    return player;
  }),
  VideoView: () => null,
}));
/**
 * The sport and number go into each field, so an assertion can tell items apart: news('rugby', 1)
 * has the id "rugby-1" and the title "rugby headline 1". The carousel checks rely on the word
 * "headline" being in the title and not in the source.
 */
const news = (sport: string, n: number): NewsItem => ({
  id: `${sport}-${n}`,
  title: `${sport} headline ${n}`,
  image: `https://img.test/${sport}-${n}.png`,
  source: `${sport} daily`,
  link: `https://news.test/${sport}/${n}`,
});

let server: FetchFake;

/**
 * Must run before showHome, since the reads start on mounting. A sport left out of lists is
 * answered with an empty list, not an error, and the ad request gets a 404. Calling server.on
 * again later replaces the user answer for the reads that follow.
 */
function serve(user: object, lists: Partial<Record<NewsSport, NewsItem[]>>) {
  server.on('GET', `/user/${DEVICE_ID}`, { body: user });
  server.on('GET', '/news', (sent) => ({ body: lists[sent.query.sport as NewsSport] ?? [] }));
  server.on('GET', '/ads/request', { status: 404, body: { message: 'No ad' } });
}

const showHome = () =>
  renderWithProviders({ screen: Home, route: ROUTE_HOME }, { providers: [NewsStateProvider] });

beforeAll(() => initI18n());

// The size probe answers at once with a 2:1 picture.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(640, 320));
});

// Undoes the spies, so that the fixed Math.random and the watched getItem of one test do not reach
// the next; the size probe is set up again before each test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the size probe installed just
  // before still answers and the call counts below start from zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The stored locale and the running i18n language are set to the same value before mounting.
  // Both outlive a test: without this, the Spanish test would leave its language to the tests
  // after it.
  await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'en');
  await changeLanguage('en');
  server = installFetchFake();
});

describe('Home', () => {
  it('shows the grouped balance, the menu, the teaser and the first item of each sport', async () => {
    // The balance has a fraction and is expected as "1,000", so the grouping and the dropped half
    // are checked together. Tennis is empty, so the carousel should go straight from football to
    // rugby, and the second football item should not appear.
    serve(
      { id: 1, jewels: 1000.5 },
      {
        football: [news('football', 1), news('football', 2)],
        tennis: [],
        rugby: [news('rugby', 1)],
      },
    );
    showHome();

    expect(await screen.findByText('1,000')).toBeTruthy();
    for (const label of ['Tipsters', 'Top', 'Matches', 'Grids', 'Shop', 'My account']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // The teaser and the news join after the first frame.
    expect(await screen.findByRole('button', { name: 'Football teaser video' })).toBeTruthy();
    expect(screen.getByText('Latest news')).toBeTruthy();
    const carousel = await screen.findByTestId('news-carousel');
    // The sports load one after the other, so the carousel can appear with football alone; the
    // check repeats until rugby has joined.
    await waitFor(() =>
      expect(
        within(carousel)
          .getAllByRole('link')
          .map((link) => within(link).getByText(/headline/).props.children),
      ).toEqual(['football headline 1', 'rugby headline 1']),
    );
    expect(within(carousel).getByText('rugby daily')).toBeTruthy();
  });

  it('shows 0 for a record without jewels', async () => {
    serve({ id: 1 }, {});
    showHome();
    expect(await screen.findByText('0')).toBeTruthy();
  });

  // An answer that is not a success gives no user record: that is what gets reported.
  it.each([
    [500, 'Refused'],
    [404, 'No user record for this device'],
  ])('keeps the last balance and reports a read answered %p', async (status, reported) => {
    // The first read must succeed and be drawn before the answer is swapped, or there would be no
    // last balance to keep.
    serve({ id: 1, jewels: 5 }, {});
    showHome();
    expect(await screen.findByText('5')).toBeTruthy();

    server.on('GET', `/user/${DEVICE_ID}`, { status, body: { message: 'Refused' } });
    // Leaving and coming back gives the screen focus again, which starts the second user read.
    act(() => navigationRef.navigate(ROUTE_SETTINGS));
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: reported })),
    );
    // One report in all: a refused read and a missing record must not both be logged for the same
    // answer. The two requests are the one on mounting and the one on return, and the 5 is still
    // drawn after the second.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(2);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('reads the balance again when the screen comes back into view', async () => {
    serve({ id: 1, jewels: 5 }, {});
    showHome();
    expect(await screen.findByText('5')).toBeTruthy();

    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 12000 } });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Waiting for the other route to be drawn makes sure Home has lost focus before going back;
    // otherwise no regained focus would trigger the read.
    await screen.findByText(`route:${ROUTE_SETTINGS}`);
    act(() => navigationRef.goBack());

    expect(await screen.findByText('12,000')).toBeTruthy();
    expect(server.requestsTo('GET', `/user/${DEVICE_ID}`)).toHaveLength(2);
  });

  // The lists are written with rugby first, yet football, tennis, rugby is expected: the order is
  // the app's own, not that of the answers. Tennis has two items and adds only its first.
  it.each<[string, Partial<Record<NewsSport, NewsItem[]>>, string[]]>([
    ['only rugby', { rugby: [news('rugby', 1)] }, ['rugby headline 1']],
    [
      'every sport',
      {
        rugby: [news('rugby', 1)],
        tennis: [news('tennis', 1), news('tennis', 2)],
        football: [news('football', 1)],
      },
      ['football headline 1', 'tennis headline 1', 'rugby headline 1'],
    ],
  ])('with news of %s, the carousel holds the first item of each', async (_name, lists, titles) => {
    serve({ id: 1 }, lists);
    showHome();

    const carousel = await screen.findByTestId('news-carousel');
    await waitFor(() =>
      expect(
        within(carousel)
          .getAllByRole('link')
          .map((link) => within(link).getByText(/headline/).props.children),
      ).toEqual(titles),
    );
  });

  it('keeps the news heading without a carousel while there is no news', async () => {
    serve({ id: 1 }, {});
    showHome();

    // Wait until news has been asked for; before that, a missing carousel would say nothing about
    // empty answers.
    await waitFor(() => expect(server.requestsTo('GET', '/news').length).toBeGreaterThan(0));
    expect(await screen.findByText('Latest news')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'More >' })).toBeTruthy();
    expect(screen.queryByTestId('news-carousel')).toBeNull();
  });

  // The menu's "Matches" button and the teaser lead to the same route, so both rows expect
  // ROUTE_MATCHS.
  it.each([
    ['Tipsters', ROUTE_TIPSTERS],
    ['Top', ROUTE_TIPS],
    ['Matches', ROUTE_MATCHS],
    ['Grids', ROUTE_GRID_ACTIVE],
    ['My account', ROUTE_PROFILE_MENU],
    ['Football teaser video', ROUTE_MATCHS],
  ])('"%s" opens %s', async (label, route) => {
    serve({ id: 1 }, {});
    const view = showHome();

    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  it('opens the web shop, the news categories and an article', async () => {
    serve({ id: 1 }, { tennis: [news('tennis', 1)] });
    const view = showHome();

    fireEvent.press(await screen.findByRole('button', { name: 'Shop' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://localhost:3000/shop'));
    fireEvent.press(await screen.findByRole('link', { name: 'tennis headline 1' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://news.test/tennis/1'));
    // This press comes last because it leaves Home; the two before it only call the replaced
    // openURL, so the screen stays in place for the next step.
    fireEvent.press(screen.getByRole('link', { name: 'More >' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTE_NEWS_CATEGORIES));
  });

  it('plays the picked set muted and looping, only ever in the language the splash applied', async () => {
    // A fixed draw makes the choice of clip set repeatable: 0.7 is expected to select the "ai"
    // set.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'es');
    await changeLanguage('es');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    serve({ id: 1 }, {});
    showHome();

    await waitFor(() => expect(read).toHaveBeenCalledWith(LOCALE_STORAGE_KEY));
    // Lets the work that follows the storage read finish, so a late language change would already
    // have reached the player hook when its sources are collected.
    await act(async () => undefined);
    // No clip of another language is ever loaded first (its interrupted play would be refused).
    const sources = jest.mocked(useVideoPlayer).mock.calls.map(([source]) => source);
    // The hook runs on each render and may repeat a source, so the calls are compared as a set:
    // exactly one member means no other clip was passed at any time.
    expect(new Set(sources)).toEqual(new Set([TEASER_VIDEOS.ai.es]));
    const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value;
    expect(player).toMatchObject({ muted: true, loop: true });
    expect(player.play).toHaveBeenCalled();
  });

  // Storage holds nothing but the locale here, so no earlier answer to the question exists. The
  // first argument of the alert is its title.
  it('asks the ad-personalisation question on a fresh install', async () => {
    serve({ id: 1 }, {});
    showHome();

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(requestTracking).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Ads');
  });
});
