import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { ActivityIndicator } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_HISTORY } from 'src/navigation/routes';
import type { JewelsHistoryLine } from 'src/backend/types';
import ProfileHistory, { ledgerDate } from 'src/profile/screens/ProfileHistory';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { holdAccountToken, resetPlatformMocks } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

const line = (id: number): JewelsHistoryLine => ({
  id,
  date: '2025-03-14T12:00:00.000Z',
  reason: `Reason ${id}`,
  jewels: id % 2 ? 10 : -5,
});

/** A ledger of `total` lines served in pages of `size`. */
function ledger(server: FetchFake, total: number, size = 10) {
  server.on('GET', '/user/me/jewelsHistory', (request) => {
    const page = Number(request.query.page);
    const ids = Array.from({ length: total }, (_, index) => index + 1);
    return {
      body: {
        jewelsHistory: ids.slice(page * size, page * size + size).map(line),
        totalCount: total,
      },
    };
  });
}

const pages = (server: FetchFake) =>
  server.requestsTo('GET', '/user/me/jewelsHistory').map((request) => request.query.page);
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('jewel-history'), 'onEndReached', { distanceFromEnd: 0 });
  });
const lines = () => screen.queryAllByTestId('jewel-line');
/** The lines the list holds (it draws only the first ones until it is laid out). */
const held = () => (screen.getByTestId('jewel-history').props.data as unknown[]).length;
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

let server: FetchFake;
beforeEach(async () => {
  jest.clearAllMocks();
  resetPlatformMocks();
  await holdAccountToken();
  server = installFetchFake();
});

function show() {
  return renderWithProviders({ screen: ProfileHistory, route: ROUTE_PROFILE_HISTORY });
}

describe('jewel history', () => {
  it('pages through 25 lines in pages of 10: pages 0 to 3 and no further', async () => {
    ledger(server, 25);
    show();
    for (const count of [10, 20, 25, 25]) {
      await waitFor(() => expect(held()).toBe(count));
      await waitFor(() => expect(spinning()).toBe(false));
      await endReached();
    }
    await act(async () => undefined);
    expect(pages(server)).toEqual(['0', '1', '2', '3']);
    expect(server.requestsTo('GET', '/user/me/jewelsHistory')[0].headers.authorization).toBe(
      'Bearer account-token',
    );
  });

  it('shows a line that arrives on two pages once', async () => {
    server.on('GET', '/user/me/jewelsHistory', (request) => ({
      body: {
        jewelsHistory: request.query.page === '0' ? [line(1), line(2)] : [line(2), line(3)],
        totalCount: 3,
      },
    }));
    show();
    await waitFor(() => expect(lines()).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(lines()).toHaveLength(3));
    expect(screen.getAllByText(/^Reason/).map((text) => text.props.children)).toEqual([
      'Reason 1',
      'Reason 2',
      'Reason 3',
    ]);
  });

  it('ends the spinner on an empty ledger and asks for nothing more', async () => {
    ledger(server, 0);
    show();
    await waitFor(() => expect(spinning()).toBe(false));
    await endReached();
    await act(async () => undefined);
    expect(lines()).toHaveLength(0);
    expect(pages(server)).toEqual(['0']);
  });

  it('reports a failed page, keeps the lines and asks for that page at the next end', async () => {
    let failing = true;
    server.on('GET', '/user/me/jewelsHistory', (request) => {
      if (request.query.page === '1' && failing) {
        return { status: 503, body: { message: 'down' } };
      }
      const page = Number(request.query.page);
      return {
        body: { jewelsHistory: [line(page * 2 + 1), line(page * 2 + 2)], totalCount: 4 },
      };
    });
    show();
    await waitFor(() => expect(lines()).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(spinning()).toBe(false));
    expect(lines()).toHaveLength(2);
    failing = false;
    await endReached();
    await waitFor(() => expect(lines()).toHaveLength(4));
    expect(pages(server)).toEqual(['0', '1', '1']);
  });

  it('writes dates the same way in every language', async () => {
    const date = '2025-03-14T12:00:00.000Z';
    const english = ledgerDate(date);
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(ledgerDate(date)).toBe(english);
    expect(english).toMatch(/^2025-03-1[45]$/);
    await act(async () => {
      await changeLanguage('en');
    });
  });
});
