/*
 * Runs the tip screen inside real navigation with a fake backend, and checks what it shows, what
 * it requests, how many views it counts and where its header leads. `backend` must be called
 * before `show`, because the screen asks for its tip and tipster as soon as it mounts. Screen
 * changes go through `navigationRef`, which also gives the tests the header options the screen has
 * set. The rating mock is shared by all the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import type { QueryClient } from '@tanstack/react-query';

import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIP, ROUTE_TIPSTER } from 'src/navigation/routes';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { windowWidth } from 'src/theme';
import { seedTipster, tipsterKeys } from 'src/tipsters/queries';
import Tip from 'src/tipsters/screens/Tip';
import type { Tip as TipRecord, Tipster } from 'src/tipsters/types';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The object is read when `useRating` is called,
 * by which time it exists.
 */
const mockRating = { addSessionTipView: jest.fn() };
jest.mock('src/settings', () => ({ useRating: () => mockRating }));
jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);

const tipster: Tipster = { id: 42, username: 'Answer', image: '', description: '' };
/**
 * The ids have to agree with the paths in `backend` and the params in `show`: tip 5, written by
 * tipster 42.
 */
const tip: TipRecord = {
  id: 5,
  userId: 42,
  title: 'Home win',
  odd: 2.1,
  description: 'The home side has won its last five.',
};

/**
 * Both requests succeed unless a test replaces one of the answers; routes for other tips are added
 * on the returned fake.
 */
function backend(answers: { tip?: object; tipster?: object } = {}): FetchFake {
  return installFetchFake()
    .on('GET', '/tip/5', answers.tip ?? { body: tip })
    .on('GET', '/tipster/42', answers.tipster ?? { body: tipster });
}

/**
 * Pass a client to start from a filled cache.
 */
function show(queryClient?: QueryClient) {
  return renderWithProviders(
    { screen: Tip, route: ROUTE_TIP, params: { id: 5, tipsterId: 42 } },
    { queryClient },
  );
}

/**
 * The query returns an empty list when nothing matches, so one helper serves for both "shown" and
 * "gone".
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

/** The routes of the stack, bottom first. */
const stackRoutes = () => navigationRef.getRootState()?.routes ?? [];

beforeEach(() => jest.clearAllMocks());
// Puts back the real `Image.getSize` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('Tip screen', () => {
  it('loads the tip for this device, counts one view, and keeps it when the user comes back', async () => {
    const server = backend();
    show();
    expect(spinnerShown()).toHaveLength(1);

    fireEvent.press(await screen.findByRole('link', { name: 'Tip by Answer' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTE_TIPSTER,
      params: { id: 42 },
    });
    // The tip screen stayed in the stack under the profile, so going back shows the same instance
    // with its tip already loaded.
    act(() => navigationRef.goBack());

    expect(await screen.findByText(tip.description)).toBeTruthy();
    expect(screen.getByText('2.1')).toBeTruthy();
    expect(spinnerShown()).toHaveLength(0);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Home win' });
    // Still one view and one request after the return: coming back to a loaded tip does not count
    // again.
    expect(mockRating.addSessionTipView).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('GET', '/tip/5').map((request) => request.query)).toEqual([
      { deviceId: 'device-1' },
    ]);
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(1);
  });

  it('counts a view for each tip loaded in the same screen', async () => {
    const server = backend();
    server.on('GET', '/tip/6', { body: { ...tip, id: 6, title: 'Away win' } });
    show();
    await screen.findByText(tip.description);

    // Changes the params of the mounted route instead of pushing a new one, so the same screen
    // instance has to load tip 6.
    act(() => navigationRef.setParams({ id: 6, tipsterId: 42 }));

    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Away win' }),
    );
    expect(mockRating.addSessionTipView).toHaveBeenCalledTimes(2);
  });

  it('drops the late answer for a tip the screen no longer shows, and does not count it', async () => {
    // Set only when the fake handles the request for tip 5, which is why the test waits for that
    // request before moving on.
    let answerFirst!: () => void;
    const server = backend({});
    server.on(
      'GET',
      '/tip/5',
      () => new Promise((resolve) => (answerFirst = () => resolve({ body: tip }))),
    );
    server.on('GET', '/tip/6', { body: { ...tip, id: 6, title: 'Away win' } });
    show();
    await waitFor(() => expect(server.requestsTo('GET', '/tip/5')).toHaveLength(1));

    act(() => navigationRef.setParams({ id: 6, tipsterId: 42 }));
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Away win' }),
    );
    // Tip 5 is answered only after tip 6 is on screen. The async `act` lets that answer be
    // processed before the checks; without it they could pass simply because nothing had happened
    // yet.
    await act(async () => answerFirst());

    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Away win' });
    // The one view is tip 6's.
    expect(mockRating.addSessionTipView).toHaveBeenCalledTimes(1);
  });

  it('reads the tipster from the tipster cache: one known there is not asked for, one fetched is kept there', async () => {
    const server = backend();
    const known = createQueryClient();
    seedTipster(known, tipster);
    const first = show(known);
    await screen.findByText('Tip by Answer');
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(0);
    first.unmount();

    // Shown without the seeded client, so this time the tipster has to be fetched.
    const view = show();
    await screen.findByText('Tip by Answer');
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(1);
    expect(view.queryClient.getQueryData(tipsterKeys.detail(42))).toEqual(tipster);
  });

  it('sends the header back button to the tipster once the tipster is known', async () => {
    backend();
    const view = show();
    await screen.findByText('Tip by Answer');

    const { headerLeft } = navigationRef.getCurrentOptions() as {
      headerLeft: (props: object) => ReactElement;
    };
    // The button is rendered in a tree of its own, and `screen` then points at that tree. The
    // route is therefore read through `view`, while the press still acts on the first tree's
    // navigation.
    const back = renderWithHeaderButton(headerLeft);
    fireEvent.press(back);

    expect(view.currentRoute()).toEqual({ name: ROUTE_TIPSTER, params: { id: 42 } });
  });

  it('goes back to the profile the tip was opened from instead of opening it again', async () => {
    const server = backend();
    server.on('GET', '/tip/6', { body: { ...tip, id: 6 } });
    show();
    await screen.findByText('Tip by Answer');
    act(() => navigationRef.navigate(ROUTE_TIPSTER, { id: 42 }));
    // Kept for its key, which identifies this very entry of the stack; a second profile of tipster
    // 42 would have another key.
    const profile = navigationRef.getCurrentRoute();
    act(() => navigationRef.navigate(ROUTE_TIP, { id: 6, tipsterId: 42 }));
    await waitFor(() => expect(server.requestsTo('GET', '/tip/6')).toHaveLength(1));
    // The header button appears only after the screen has set it for the new route, so it cannot
    // be read straight after navigating.
    await waitFor(() =>
      expect(
        (navigationRef.getCurrentOptions() as { headerLeft?: unknown }).headerLeft,
      ).toBeDefined(),
    );
    // The tipster already known from the first tip is not asked for again.
    expect(server.requestsTo('GET', '/tipster/42')).toHaveLength(1);

    const { headerLeft } = navigationRef.getCurrentOptions() as {
      headerLeft: (props: object) => ReactElement;
    };
    const back = renderWithHeaderButton(headerLeft);
    fireEvent.press(back);

    // The stack was tip 5, profile 42, tip 6. Going back leaves the first two; pushing the profile
    // again would have made four.
    expect(stackRoutes()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.key).toBe(profile?.key);
  });

  it('leaves out the tipster line and keeps the default back button when the tipster fails', async () => {
    backend({ tipster: { status: 404, body: { message: 'gone' } } });
    show();

    await screen.findByText(tip.description);
    // The tip and the tipster are answered separately, so the description may show before the
    // tipster has failed. Without this wait, the missing link could just mean that the answer was
    // still pending.
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));

    expect(screen.queryByRole('link')).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerLeft: undefined });
  });

  it('says the tip failed, uncounted, asks nothing by itself, and asks again on retry or focus', async () => {
    const server = backend({ tip: { status: 500, body: { message: 'down' } } });
    show();

    await screen.findByText('Tipora could not answer just now. Try again in a moment.');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(spinnerShown()).toHaveLength(0);
    expect(mockRating.addSessionTipView).not.toHaveBeenCalled();
    // Lets pending work finish, so that a request sent straight after the failure would show up in
    // the count below.
    await act(async () => {});
    expect(server.requestsTo('GET', '/tip/5')).toHaveLength(1);

    // Coming back to the screen asks again.
    act(() => navigationRef.navigate(ROUTE_TIPSTER, { id: 42 }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.requestsTo('GET', '/tip/5')).toHaveLength(2));
    // The second ask fails too, so the retry button has to come back before the backend is
    // repaired.
    await screen.findByRole('button', { name: 'Try again' });

    server.on('GET', `/tip/${tip.id}`, { body: tip });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(tip.description);
    // The first load, the return to the screen and the retry; only the last succeeded, hence a
    // single view.
    expect(server.requestsTo('GET', '/tip/5')).toHaveLength(3);
    expect(mockRating.addSessionTipView).toHaveBeenCalledTimes(1);
  });

  it('draws the picture at the window width less 20, keeping its aspect ratio', async () => {
    // Reports a 400 by 300 picture at once, without loading anything. The expected height is
    // therefore three quarters of the width: a window 420 wide gives 400 by 300.
    const probe = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(400, 300));
    backend({ tip: { body: { ...tip, image: 'https://img.test/tip.png' } } });
    show();

    const picture = await screen.findByLabelText(tip.title);

    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: windowWidth - 20,
      height: ((windowWidth - 20) * 3) / 4,
    });
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('shows no picture and no room for one for a tip without a picture', async () => {
    // Spied on only to count calls; a tip without a picture has no size to ask for.
    const probe = jest.spyOn(Image, 'getSize');
    backend();
    show();
    await screen.findByText(tip.description);
    expect(screen.queryByLabelText(tip.title)).toBeNull();
    expect(probe).not.toHaveBeenCalled();
  });
});

/** Mounts the header's own back button where the test can press it. */
function renderWithHeaderButton(headerLeft: (props: object) => ReactElement) {
  // `headerLeft` is called as a plain function, with the kind of props a navigator hands it, and
  // the element it returns is what gets rendered. `getByRole` throws if there is no button named
  // "Back".
  return render(headerLeft({ canGoBack: true })).getByRole('button', { name: 'Back' });
}
