/*
 * Tests two news screens at different depths. NewsCategories gets its lists from a mocked useNews,
 * so its tests cover drawing, navigation and link handling without any request. NewsList runs on
 * its real queries against a fetch fake, so its tests follow paging, failures and refetching
 * through the requests sent and the ids the list holds. Error reporting and link opening are
 * mocked for both, and their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Image } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_NEWS_CATEGORIES, ROUTE_NEWS_LIST, ROUTE_TIPS } from 'src/navigation/routes';
import { useNews } from 'src/news/NewsState';
import type { NewsStateValue } from 'src/news/NewsState';
import NewsCategories from 'src/news/screens/NewsCategories';
import NewsList from 'src/news/screens/NewsList';
import type { NewsItem } from 'src/news/types';
import { openURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/grids/GridState', () => ({
  useGridState: () => ({ grids: [], newGrids: 0, reload: jest.fn(), setViewed: jest.fn() }),
}));
// Returns undefined until showLists supplies a value, so NewsCategories must be mounted through
// that helper.
jest.mock('src/news/NewsState', () => ({ useNews: jest.fn() }));
// The real address functions are kept and only the opening is replaced, so the link test below
// runs against the actual web address check.
jest.mock('src/platform/urlOpener', () => ({
  ...jest.requireActual('src/platform/webAddress'),
  openURL: jest.fn(async () => undefined),
}));

/**
 * Builds consecutive items from a starting number, which lets pages overlap on purpose: news('r',
 * 2, 8) gives r8 and r9, the same ids as the last two of news('r', 10).
 */
function news(prefix: string, count: number, from = 0): NewsItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${from + index}`,
    title: `${prefix} title ${from + index}`,
    image: `https://img/${prefix}${from + index}.png`,
    source: `${prefix} source`,
    link: `https://news.example/${prefix}/${from + index}`,
  }));
}

beforeEach(() => {
  jest.mocked(logError).mockClear();
  jest.mocked(openURL).mockClear();
  // The preset's image loader stand-in does not answer the callback form of the size probe.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});

describe('NewsCategories', () => {
  const retry = jest.fn();
  // Sets the hook's answer before rendering. The per-sport record is built from the same three
  // lists, so the two forms cannot disagree, and a sport has no failure unless the second argument
  // names one.
  function showLists(
    lists: Pick<NewsStateValue, 'footballNews' | 'tennisNews' | 'rugbyNews'>,
    failures: Partial<NewsStateValue['failures']> = {},
  ) {
    jest.mocked(useNews).mockReturnValue({
      ...lists,
      news: { football: lists.footballNews, tennis: lists.tennisNews, rugby: lists.rugbyNews },
      failures: { football: null, tennis: null, rugby: null, ...failures },
      retry,
    });
    return renderWithProviders({ screen: NewsCategories, route: ROUTE_NEWS_CATEGORIES });
  }

  it('shows a spinner for an empty sport, the lead item and at most three lines for the others', async () => {
    // Six football items should give four links, the lead and three lines, while two rugby items
    // give two. Tennis is empty without a failure, so it shows the single spinner and neither a
    // heading nor a "More >" link, which leaves two of those.
    showLists({ footballNews: news('foot', 6), tennisNews: [], rugbyNews: news('rug', 2) });

    expect(await screen.findByRole('header', { name: 'Football' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Tennis' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Rugby' })).toBeTruthy();
    expect(
      screen
        .getAllByRole('link', { name: /foot title/ })
        .map((link) => within(link).getByText(/foot title/).props.children),
    ).toEqual(['foot title 0', 'foot title 1', 'foot title 2', 'foot title 3']);
    expect(screen.getAllByRole('link', { name: /rug title/ })).toHaveLength(2);
    expect(screen.getByText('foot source')).toBeTruthy();
    expect(screen.getByText('rug source')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: 'More >' })).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('says which sport failed to load, keeps the others, and asks again for it', async () => {
    showLists(
      { footballNews: news('foot', 1), tennisNews: [], rugbyNews: [] },
      { tennis: new TypeError('Failed to fetch') },
    );

    expect(await screen.findByRole('header', { name: 'Tennis' })).toBeTruthy();
    expect(
      screen.getByText('No connection to Tipora. Check your network, then try again.'),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: 'foot title 0' })).toBeTruthy();
    // Rugby waits for the pass to reach it.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledWith('tennis');
  });

  it('opens the list of the section\'s sport from "More >"', async () => {
    // Only tennis has items, so there is exactly one "More >" link and the query by role is
    // unambiguous.
    const view = showLists({ footballNews: [], tennisNews: news('ten', 1), rugbyNews: [] });
    fireEvent.press(await screen.findByRole('link', { name: 'More >' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: ROUTE_NEWS_LIST, params: { sport: 'tennis' } }),
    );
  });

  it.each([
    { link: 'https://news.example/a', opened: true },
    { link: 'javascript:alert(1)', opened: false },
    { link: 'file:///etc/passwd', opened: false },
  ])('opens $link only when it is a web address ($opened)', async ({ link, opened }) => {
    // Only the link is swapped; the title stays "foot title 0", so each case can find the row in
    // the same way.
    const [lead] = news('foot', 1);
    showLists({ footballNews: [{ ...lead, link }], tennisNews: [], rugbyNews: [] });
    fireEvent.press(await screen.findByRole('link', { name: 'foot title 0' }));
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(link);
      expect(logError).not.toHaveBeenCalled();
    } else {
      // A refused address must leave a trace: it is reported once and openURL is not reached.
      expect(openURL).not.toHaveBeenCalled();
      expect(logError).toHaveBeenCalledTimes(1);
    }
  });
});

describe('NewsList', () => {
  let server: FetchFake;
  beforeEach(() => {
    // A new fake for each test starts with no recorded requests, so pagesAsked lists only what the
    // current test caused.
    server = installFetchFake();
  });

  function mountList() {
    renderWithProviders({ screen: NewsList, route: ROUTE_NEWS_LIST, params: { sport: 'rugby' } });
  }
  // Query values arrive as text, which is why pages are compared with '0' and '1', not with
  // numbers.
  const pagesAsked = () => server.requestsTo('GET', '/news').map((r) => r.query);
  /** The ids the list holds (the list view itself draws only its first rows under test). */
  const shownIds = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as NewsItem[]).map((item) => item.id);

  it('asks for page 0 in the current language, pages on, and stops at a short page', async () => {
    // Page 0 holds r0 to r9. Page 1 holds five items, r8 to r12, so two repeat and the total is
    // 13, not 15. Being shorter than a full page it ends the list, and the empty third page should
    // not be asked for.
    const pages = [news('r', 10), [...news('r', 2, 8), ...news('r', 3, 10)], []];
    server.on('GET', '/news', ({ query }) => ({ body: pages[Number(query.page)] ?? [] }));
    mountList();

    expect(await screen.findByRole('header', { name: 'Rugby' })).toBeTruthy();
    await screen.findByRole('link', { name: 'r title 9' });
    expect(pagesAsked()).toEqual([{ lang: 'en', sport: 'rugby', page: '0' }]);

    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    // The repeated items 8 and 9 are shown once; a page of 3 items ends the paging.
    await waitFor(() => expect(shownIds()).toEqual(news('r', 13).map((n) => n.id)));

    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(pagesAsked().map((q) => q.page)).toEqual(['0', '1']);
  });

  it('asks for the page after a full one and ends at an empty page', async () => {
    // Ten items make a full page, which cannot show that the list is over; only the empty page 1
    // does. Two further end events must then send nothing.
    server.on('GET', '/news', ({ query }) => ({ body: query.page === '0' ? news('r', 10) : [] }));
    mountList();
    await screen.findByRole('link', { name: 'r title 9' });
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(pagesAsked().map((q) => q.page)).toEqual(['0', '1']));
    expect(shownIds()).toHaveLength(10);
  });

  it('says a first page failed, shows no false empty list, and asks again on "Try again"', async () => {
    let failing = true;
    server.on('GET', '/news', () =>
      failing ? { status: 500, body: { message: 'down' } } : { body: news('r', 3) },
    );
    mountList();
    expect(
      await screen.findByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    // With no data at all, the list is left out, so a failure cannot be taken for a sport without
    // news.
    expect(screen.queryByTestId('news-list')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toEqual(news('r', 3).map((n) => n.id)));
    // Page 0 appears twice, once for the failure and once for the press: the failed read is not
    // repeated on its own.
    expect(pagesAsked().map((q) => q.page)).toEqual(['0', '0']);
  });

  it('keeps the items shown when a later page fails, and asks for it again on "Try again"', async () => {
    let failing = true;
    server.on('GET', '/news', ({ query }) => {
      if (query.page === '0') return { body: news('r', 10) };
      // The retried page holds r10 alone, so success shows as 11 items: the ten kept from page 0
      // and this one.
      return failing ? { status: 500, body: { message: 'down' } } : { body: news('r', 1, 10) };
    });
    mountList();
    await screen.findByRole('link', { name: 'r title 9' });
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(await screen.findByText('The next part of the list could not be loaded.')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(shownIds()).toHaveLength(10);
    // Nothing is asked again on its own, not even at the end of the list.
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(pagesAsked().map((q) => q.page)).toEqual(['0', '1']);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toHaveLength(11));
    expect(pagesAsked().map((q) => q.page)).toEqual(['0', '1', '1']);
  });

  it('asks for its current page again when it regains focus, adding only new items', async () => {
    let extra = 0;
    // Page 0 stays the same while page 1 grows with extra: first r10 to r19, then r10 to r20. Only
    // a new read of page 1 can therefore bring the 21st item.
    server.on('GET', '/news', ({ query }) => ({
      body: query.page === '0' ? news('r', 10) : news('r', 10 + extra, 10),
    }));
    mountList();
    await screen.findByRole('link', { name: 'r title 9' });
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(shownIds()).toHaveLength(20));

    extra = 1;
    act(() => navigationRef.navigate(ROUTE_TIPS));
    // The list must have lost focus before going back, as it is regaining focus that starts the
    // refetch.
    await screen.findByText('route:Tips');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownIds()).toHaveLength(21));
    // The second '1' is the refetch. Page 0 is not asked for again, because only the last page
    // held is read and replaced; the count going from 20 to 21 shows that the ten items already
    // there were not added twice.
    expect(pagesAsked().map((q) => q.page)).toEqual(['0', '1', '1']);
  });
});
