/*
 * Runs the banner slot and its ahead-of-time request against a fake server, checking what is asked
 * for, drawn, reported and opened. Each test registers an answer for the ad request, renders a
 * slot over a fresh query cache, then reads the requests the fake recorded. Taps and closings show
 * up as posts whose `clicked` flag is true or false, so their order tells the story of a slot. The
 * fake server and the cache are shared variables replaced before each test, and an answer must be
 * registered before the render or language change that asks for it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactElement } from 'react';

import { Banner, requestBannerAhead } from 'src/ads/Banner';
import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { init as initI18n } from 'src/i18n';
import { openURL } from 'src/platform/urlOpener';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/adNetwork', () => ({}));
// Only `openURL` is replaced; the module's other exports stay real, so code that relies on them
// behaves as usual.
jest.mock('src/platform/urlOpener', () => ({
  ...jest.requireActual('src/platform/urlOpener'),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The id is repeated in the report path `/ads/ad-7/viewed` below, so the two must change together.
 */
const banner = { id: 'ad-7', imageURI: 'https://img.test/7.png', linkURI: 'https://offer.test/7' };

let server: FetchFake;
let client: QueryClient;

/** Draws an element over the test's cache, the one the banners are asked for ahead into. */
function renderBanner(element: ReactElement) {
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

const adRequests = () => server.requestsTo('GET', '/ads/request');
/**
 * Lists the `clicked` flags in the order sent: true for a tap, false for a view. Two taps and a
 * closing give [true, true, false].
 */
const reports = () =>
  server
    .requestsTo('POST', '/ads/ad-7/viewed')
    .map((entry) => (entry.body as { clicked: unknown }).clicked);

beforeAll(() => initI18n());

afterEach(() => client.clear());

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so `openURL` still returns a promise.
  jest.clearAllMocks();
  // Some tests switch to French, and the link names and `lang` queries expected below depend on
  // starting in English.
  await changeLanguage('en');
  server = installFetchFake();
  client = createQueryClient();
  // A default that a test can override by registering the same path again, as the failing tap
  // report does.
  server.on('POST', '/ads/ad-7/viewed', { status: 204 });
});

async function showBanner() {
  server.on('GET', '/ads/request', { body: banner });
  const view = renderBanner(<Banner tag="subscription" />);
  const link = await screen.findByRole('link', { name: 'Advertisement' });
  return { ...view, link };
}

describe('Banner', () => {
  it('draws nothing and reports nothing for a slot without a banner', async () => {
    server.on('GET', '/ads/request', { status: 404, body: { message: 'No ad' } });
    const view = renderBanner(<Banner tag="subscription" />);

    // An empty slot also draws nothing before it asks, so the null check means something only
    // after the request has gone out.
    await waitFor(() => expect(adRequests()).toHaveLength(1));
    expect(adRequests()[0].query).toEqual({ lang: 'EN', format: 'banner', tag: 'subscription' });
    expect(view.toJSON()).toBeNull();
    view.unmount();
    // Lets pending promises run, so a report sent on unmount would be recorded before the list is
    // checked for being empty.
    await act(async () => undefined);
    expect(reports()).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports a failed request and stays empty', async () => {
    server.on('GET', '/ads/request', { status: 500, body: { message: 'Broken' } });
    const view = renderBanner(<Banner />);

    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Broken' })),
    );
    expect(view.toJSON()).toBeNull();
  });

  it('shows the banner of the new language when the answer for the old one comes late', async () => {
    const answers: ((answer: { body: typeof banner }) => void)[] = [];
    // Holds each request open and keeps its resolver: `answers[0]` belongs to the English request,
    // `answers[1]` to the French one.
    server.on('GET', '/ads/request', () => new Promise((resolve) => answers.push(resolve)));
    renderBanner(<Banner />);
    await waitFor(() => expect(answers).toHaveLength(1));

    await act(() => changeLanguage('fr'));
    await waitFor(() => expect(answers).toHaveLength(2));
    const french = { ...banner, imageURI: 'https://img.test/7-fr.png' };
    // The outdated answer lands after the switch and before the French one. Both carry the same
    // id, so only the picture address tells which was drawn.
    await act(async () => answers[0]({ body: banner }));
    await act(async () => answers[1]({ body: french }));

    const link = await screen.findByRole('link', { name: 'Publicité' });
    expect(link.findByProps({ contentFit: 'contain' }).props.source).toEqual({
      uri: french.imageURI,
    });
  });

  it('shows the picture 100 points high, fitted, and reports one view when closed', async () => {
    const { unmount, link } = await showBanner();

    const picture = link.findByProps({ contentFit: 'contain' });
    expect(picture.props.source).toEqual({ uri: banner.imageURI });
    expect(picture.props.style).toMatchObject({ height: 100, width: '100%' });
    expect(reports()).toEqual([]);

    unmount();
    await waitFor(() => expect(reports()).toEqual([false]));
  });

  it('reports each tap, opens the link each time, then one view when closed', async () => {
    const { unmount, link } = await showBanner();

    fireEvent.press(link);
    fireEvent.press(link);
    // Waiting for both tap reports before unmounting keeps the closing view last in the list.
    await waitFor(() => expect(reports()).toEqual([true, true]));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(banner.linkURI);

    unmount();
    await waitFor(() => expect(reports()).toEqual([true, true, false]));
    expect(adRequests()).toHaveLength(1);
  });

  it('opens the link even when the tap report fails', async () => {
    server.on('POST', '/ads/ad-7/viewed', { status: 500, body: { message: 'Down' } });
    const { link } = await showBanner();

    fireEvent.press(link);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Down' })),
    );
    expect(openURL).toHaveBeenCalledWith(banner.linkURI);
  });

  it('does not open a link that is not a web address', async () => {
    server.on('GET', '/ads/request', { body: { ...banner, linkURI: 'javascript:alert(1)' } });
    renderBanner(<Banner />);
    fireEvent.press(await screen.findByRole('link', { name: 'Advertisement' }));

    // The logged error shows the press was handled; without this wait the negative check could
    // pass too early.
    await waitFor(() => expect(logError).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports the shown banner on a language change and keeps it without asking again', async () => {
    const { unmount } = await showBanner();

    await act(() => changeLanguage('fr'));
    // The switch counts as one view and the later unmount as another, hence [false] and then
    // [false, false] for a single ad request.
    await waitFor(() => expect(reports()).toEqual([false]));
    expect(screen.getByRole('link', { name: 'Publicité' })).toBeTruthy();
    expect(adRequests()).toHaveLength(1);

    unmount();
    await waitFor(() => expect(reports()).toEqual([false, false]));
  });

  it('asks again in the new language when the slot was empty', async () => {
    server.on('GET', '/ads/request', { status: 404, body: { message: 'No ad' } });
    renderBanner(<Banner tag="subscription" />);
    await waitFor(() => expect(adRequests()).toHaveLength(1));

    server.on('GET', '/ads/request', { body: banner });
    await act(() => changeLanguage('fr'));

    await waitFor(() =>
      expect(adRequests().map((entry) => entry.query.lang)).toEqual(['EN', 'FR']),
    );
    await screen.findByRole('link');
  });

  describe('asked for ahead', () => {
    it('is drawn with the first frame of the first matching slot, which asks nothing more', async () => {
      server.on('GET', '/ads/request', { body: banner });
      requestBannerAhead('en', 'subscription', client);
      await waitFor(() => expect(adRequests()).toHaveLength(1));
      // The recorded request only proves that it was sent; this gives its answer time to reach the
      // cache before the slot renders.
      await act(async () => undefined);

      const first = renderBanner(<Banner tag="subscription" />);
      // `getByRole` does not wait, so this fails unless the banner is there on the first render.
      expect(screen.getByRole('link', { name: 'Advertisement' })).toBeTruthy();
      first.unmount();
      await waitFor(() => expect(reports()).toEqual([false]));

      // The next slot asks for its own.
      renderBanner(<Banner tag="subscription" />);
      await screen.findByRole('link');
      // One request made ahead plus one by the second slot: the first slot used up the early
      // answer.
      expect(adRequests()).toHaveLength(2);
    });

    // Each row differs from the rendered slot, English with tag `subscription`, in just one of
    // language or tag.
    it.each([
      ['another language', 'fr', 'subscription'],
      ['another tag', 'en', undefined],
    ])('for %s, is not taken by the slot, which asks for its own', async (_name, language, tag) => {
      server.on('GET', '/ads/request', { body: banner });
      requestBannerAhead(language, tag, client);
      renderBanner(<Banner tag="subscription" />);
      await screen.findByRole('link');
      expect(adRequests()).toHaveLength(2);
      expect(adRequests()[1].query).toEqual({ lang: 'EN', format: 'banner', tag: 'subscription' });
    });

    it('still on its way, is waited for; its failure is reported by the slot', async () => {
      server.on('GET', '/ads/request', { status: 500, body: { message: 'Ad server down' } });
      requestBannerAhead('en', 'subscription', client);
      // Rendered without waiting, so the early request is still pending. One request and one
      // logged error show that the slot joins it and neither asks again nor logs twice.
      renderBanner(<Banner tag="subscription" />);
      await waitFor(() => expect(logError).toHaveBeenCalledWith(new Error('Ad server down')));
      expect(logError).toHaveBeenCalledTimes(1);
      expect(adRequests()).toHaveLength(1);
      expect(screen.queryByRole('link')).toBeNull();
    });
  });
});
