import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_TIPSTER, ROUTE_TIPSTERS } from 'src/navigation/routes';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FetchFake, HeldRequest } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';
import Tipsters from 'src/tipsters/screens/Tipsters';
import type { Tipster } from 'src/tipsters/types';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// The tab bar has its own tests and containers; here only the list matters.
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));

const tipster = (id: number, username = `Tipster ${id}`): Tipster => ({
  id,
  username,
  image: `https://img.test/${id}.png`,
  description: '',
});

/** A backend whose tipster pages are answered by the test, one by one. */
function tipsterBackend(): { server: FetchFake; pending: HeldRequest[] } {
  const { handler, pending } = holdRequests();
  const server = installFetchFake().on('GET', '/tipster', handler);
  return { server, pending };
}

/** Answers the oldest open request with these tipsters (or a failure status). */
const answer = (pending: HeldRequest[], tipsters: Tipster[] | { status: number }) =>
  answerOldest(
    pending,
    Array.isArray(tipsters) ? { body: { tipsters } } : { ...tipsters, body: { message: 'down' } },
  );

const requested = (server: FetchFake) =>
  server.requestsTo('GET', '/tipster').map(({ query }) => query);

const shownNames = () =>
  screen.queryAllByRole('button').map((line) => line.props.accessibilityLabel as string);

function show() {
  return renderWithProviders({ screen: Tipsters, route: ROUTE_TIPSTERS });
}

const scrollToEnd = () =>
  fireEvent(screen.getByTestId('tipsters-list'), 'onEndReached', { distanceFromEnd: 0 });
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search a tipster by name'), text);

beforeEach(() => jest.clearAllMocks());

describe('Tipsters directory', () => {
  it('pages through the tipsters of the language in tip-view order until an empty page', async () => {
    const { server, pending } = tipsterBackend();
    show();

    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByTestId('tipsters-loading')).toBeTruthy();
    expect(requested(server)).toEqual([
      { page: '0', version: '2', activeLang: 'en', tipViewSort: 'true' },
    ]);
    await answer(pending, [tipster(1), tipster(2)]);
    expect(shownNames()).toEqual(['Tipster 1', 'Tipster 2']);
    expect(screen.queryByTestId('tipsters-loading')).toBeNull();

    // Reaching the end again while a page is loading asks for nothing more.
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(requested(server).map((query) => query.page)).toEqual(['0', '1']);
    await answer(pending, [tipster(2), tipster(3)]);
    expect(shownNames()).toEqual(['Tipster 1', 'Tipster 2', 'Tipster 3']);

    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, []);
    scrollToEnd();
    await act(async () => {});

    expect(requested(server).map((query) => query.page)).toEqual(['0', '1', '2']);
    expect(shownNames()).toEqual(['Tipster 1', 'Tipster 2', 'Tipster 3']);

    // The end holds only until the list restarts.
    search('tip');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(requested(server).map(({ page, username }) => [page, username])).toEqual([
      ['0', undefined],
      ['1', undefined],
      ['2', undefined],
      ['0', 'tip'],
      ['1', 'tip'],
    ]);
    await answer(pending, []);
  });

  it('searches from three letters on, and clearing the field searches without a name', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana'), tipster(2, 'Bob')]);

    search('a');
    search('an');
    await act(async () => {});
    expect(requested(server)).toHaveLength(1);
    expect(shownNames()).toEqual(['Ana', 'Bob']);

    search('ana');
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(shownNames()).toEqual([]);
    await answer(pending, [tipster(1, 'Ana')]);
    expect(shownNames()).toEqual(['Ana']);

    // Back to two letters: the results of "ana" stay; the same name again starts over.
    search('an');
    search('ana');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);

    search('');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana'), tipster(2, 'Bob')]);

    expect(requested(server)).toEqual([
      { page: '0', version: '2', activeLang: 'en', tipViewSort: 'true' },
      { page: '0', version: '2', activeLang: 'en', username: 'ana', tipViewSort: 'true' },
      { page: '0', version: '2', activeLang: 'en', username: 'ana', tipViewSort: 'true' },
      { page: '0', version: '2', activeLang: 'en', tipViewSort: 'true' },
    ]);
    expect(shownNames()).toEqual(['Ana', 'Bob']);
  });

  it('drops a late answer for a list that has restarted, then asks for the new page 0', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1), tipster(2)]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));

    // A search while page 1 is under way: one request at a time, the new one waits.
    search('bob');
    await act(async () => {});
    expect(pending).toHaveLength(1);
    await answer(pending, [tipster(3)]);

    await waitFor(() => expect(pending).toHaveLength(1));
    expect(shownNames()).toEqual([]);
    await answer(pending, [tipster(9, 'Bob')]);

    expect(shownNames()).toEqual(['Bob']);
    expect(requested(server).map(({ page, username }) => [page, username])).toEqual([
      ['0', undefined],
      ['1', undefined],
      ['0', 'bob'],
    ]);
  });

  it('opens the profile with the whole record and reloads from page 0 with the same search on return', async () => {
    const { server, pending } = tipsterBackend();
    const view = show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);
    search('ana');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1, 'Ana')]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(4, 'Anaïs')]);

    fireEvent.press(screen.getByRole('button', { name: 'Anaïs' }));
    expect(view.currentRoute()).toEqual({
      name: ROUTE_TIPSTER,
      params: { tipster: tipster(4, 'Anaïs') },
    });
    act(() => navigationRef.goBack());

    await waitFor(() => expect(pending).toHaveLength(1));
    expect(requested(server).slice(-1)).toEqual([
      { page: '0', version: '2', activeLang: 'en', username: 'ana', tipViewSort: 'true' },
    ]);
    expect(screen.getByLabelText('Search a tipster by name').props.value).toBe('ana');
    await answer(pending, [tipster(1, 'Ana')]);
    expect(shownNames()).toEqual(['Ana']);
  });

  it('reports a failed page, stops the spinner, and asks for that page again on the next scroll', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));

    await answer(pending, { status: 500 });

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(screen.queryByTestId('tipsters-loading')).toBeNull();
    await act(async () => {});
    expect(pending).toHaveLength(0);

    scrollToEnd();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(2)]);
    expect(requested(server).map((query) => query.page)).toEqual(['0', '1', '1']);
    expect(shownNames()).toEqual(['Tipster 1', 'Tipster 2']);
  });

  it('after a failed first page, pulling the empty list down asks for page 0 again', async () => {
    const { server, pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));

    await answer(pending, { status: 503 });

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ status: 503 }));
    expect(screen.queryByTestId('tipsters-loading')).toBeNull();
    fireEvent(screen.getByTestId('tipsters-list'), 'onRefresh');
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    expect(requested(server).map((query) => query.page)).toEqual(['0', '0']);
    expect(shownNames()).toEqual(['Tipster 1']);
  });

  it("shows the logo until it has loaded, then the tipster's picture, and the logo if that fails", async () => {
    const { pending } = tipsterBackend();
    show();
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(pending, [tipster(1)]);
    const avatar = () => screen.getByTestId('tipster-avatar');
    // The picture view receives its sources as a list.
    const shown = () => [avatar().props.source].flat();
    const logo = shown();

    expect(logo).not.toEqual([{ uri: 'https://img.test/1.png' }]);
    fireEvent(avatar(), 'onLoadEnd');
    expect(shown()).toEqual([{ uri: 'https://img.test/1.png' }]);

    fireEvent(avatar(), 'onError', { nativeEvent: { error: 'not found' } });
    fireEvent(avatar(), 'onLoadEnd');
    expect(shown()).toEqual(logo);
  });
});
