import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_SHOP_ITEM } from 'src/navigation/routes';
import { ApiError, NetworkError } from 'src/backend/http';
import { fetchSessionUser, sessionKeys } from 'src/backend/queries';
import { createQueryClient } from 'src/lib/queryClient';
import { profileKeys } from 'src/profile/queries';
import ProfileShopItem, { purchaseError } from 'src/profile/screens/ProfileShopItem';
import type { Product } from 'src/profile/types';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID, holdAccountToken, resetPlatformMocks } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);

const PRODUCT: Product = {
  id: 1,
  images: ['https://img.test/p.png'],
  name: { en: 'Scarf', es: 'Bufanda', fr: 'Écharpe' },
  variants: [
    {
      id: 11,
      images: ['https://img.test/blue-1.png', 'https://img.test/blue-2.png'],
      name: { en: 'Blue' },
      jewels: '1500.75',
      description: { en: 'Warm and blue.' },
    },
    { id: 12, images: ['https://img.test/red.png'], name: { en: 'Red' }, jewels: 300 },
  ],
};

const SUCCESS =
  'The product has been purchased, a member of our team will contact you soon by email.';

describe('purchase error mapping', () => {
  it.each([
    ['a server failure', new ApiError('boom', { status: 503 }), { key: 'server' }, true],
    ['no token', new ApiError('No token', { code: 'NO_TOKEN' }), { key: 'login' }, false],
    [
      'a refusal',
      new ApiError('Too expensive', { status: 402, code: 'INSUFFICIENT_JEWELS' }),
      { message: 'Too expensive' },
      false,
    ],
    ['a lost connection', new NetworkError('Offline'), { message: 'Offline' }, false],
  ])('%s', (_name, error, shown, report) => {
    expect(purchaseError(error)).toEqual({ shown, report });
  });
});

describe('gift detail', () => {
  let server: FetchFake;
  beforeEach(async () => {
    jest.clearAllMocks();
    resetPlatformMocks();
    await holdAccountToken();
    server = installFetchFake();
  });

  /** Opened from the gift list: the catalogue it showed is in the cache. */
  const show = (id: Product['id'] = PRODUCT.id) => {
    const queryClient = createQueryClient();
    queryClient.setQueryData(profileKeys.products(), [PRODUCT]);
    return renderWithProviders(
      { screen: ProfileShopItem, route: ROUTE_PROFILE_SHOP_ITEM, params: { id } },
      { queryClient },
    );
  };
  /** Opened from its address alone: nothing is in the cache. */
  const showFromAddress = (id: Product['id']) =>
    renderWithProviders({
      screen: ProfileShopItem,
      route: ROUTE_PROFILE_SHOP_ITEM,
      params: { id },
    });

  it('opened from the list, shows the gift at once and asks for nothing', async () => {
    show();
    expect(screen.getByRole('header').props.children).toBe('Blue');
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('opened from its address alone, finds the gift in the catalogue or says it is not there', async () => {
    server.on('GET', '/shop/productsList', { body: { products: [PRODUCT] } });
    // The address gives the id as text.
    showFromAddress('1');
    expect(await screen.findByRole('header')).toHaveTextContent('Blue');
    expect(server.requestsTo('GET', '/shop/productsList')).toHaveLength(1);

    showFromAddress(99);
    expect(await screen.findByText('This gift is not in the shop.')).toBeTruthy();
  });

  it('says why the catalogue could not be loaded, and asks again on retry', async () => {
    server.on('GET', '/shop/productsList', { status: 503, body: { message: 'down' } });
    showFromAddress(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    server.on('GET', '/shop/productsList', { body: { products: [PRODUCT] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header')).toHaveTextContent('Blue');
    expect(server.requestsTo('GET', '/shop/productsList')).toHaveLength(3);
  });

  it('shows the first variant with its grouped price and description, and follows the chooser', async () => {
    show();
    expect(screen.getByRole('header').props.children).toBe('Blue');
    expect(screen.getByTestId('gift-price')).toHaveTextContent('1,500', { exact: false });
    expect(screen.getByText('Warm and blue.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    expect(screen.getByRole('header').props.children).toBe('Red');
    expect(screen.getByTestId('gift-price')).toHaveTextContent('300', { exact: false });
    // No description in this language: none shown.
    expect(screen.queryByText('Warm and blue.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Red', selected: true })).toBeTruthy();
  });

  it('buys the chosen variant once for two quick presses, then shows the new balance, and keeps the message after a new choice', async () => {
    server
      .on('GET', '/shop/12/buy', { body: { success: true } })
      .on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 2000 } });
    const view = show();
    // The user as every balance on screen reads it.
    await act(() =>
      view.queryClient.fetchQuery({
        queryKey: sessionKeys.user(),
        queryFn: () => fetchSessionUser(),
      }),
    );
    server.on('GET', `/user/${DEVICE_ID}`, { body: { id: 1, jewels: 1700 } });
    fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    const buy = screen.getByRole('button', { name: 'BUY' });
    fireEvent.press(buy);
    fireEvent.press(buy);
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    expect(server.requestsTo('GET', '/shop/12/buy')).toHaveLength(1);
    expect(server.requestsTo('GET', '/shop/12/buy')[0].headers.authorization).toBe(
      'Bearer account-token',
    );
    await waitFor(() =>
      expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ jewels: 1700 }),
    );
    expect(server.requests.map((request) => request.path)).toEqual([
      `/user/${DEVICE_ID}`,
      '/shop/12/buy',
      `/user/${DEVICE_ID}`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
    expect(screen.getByText(SUCCESS)).toBeTruthy();
  });

  it.each([
    ['a refusal as the backend words it, unreported', 402, 'Not enough jewels', 0],
    ['a server failure as not available, reported', 500, 'Not available now', 1],
  ])('shows %s', async (_name, status, text, reports) => {
    server.on('GET', '/shop/11/buy', {
      status,
      body: { message: 'Not enough jewels', code: 'INSUFFICIENT_JEWELS' },
    });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    expect((await screen.findByRole('alert')).props.children).toBe(text);
    expect(logError).toHaveBeenCalledTimes(reports);
    expect(screen.getByRole('button', { name: 'BUY' })).toBeTruthy();
  });

  it('asks to sign in without a token and sends nothing', async () => {
    resetPlatformMocks();
    show();
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await waitFor(() =>
      expect(screen.getByRole('alert').props.children).toBe('Please login or register to purchase'),
    );
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(logError).not.toHaveBeenCalled();
  });
});
