import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_SHOP_ITEM, ROUTE_PROFILE_SHOP_LIST } from 'src/navigation/routes';
import ProfileShopList from 'src/profile/screens/ProfileShopList';
import type { Product } from 'src/profile/types';
import { installFetchFake } from 'src/test/fetchFake';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
let mockPlatformName = 'android';
jest.mock('src/platform/platform', () => ({
  get platformName() {
    return mockPlatformName;
  },
}));

const product = (id: number, en: string): Product => ({
  id,
  images: [`https://img.test/${id}.png`],
  name: { en, es: `${en} (es)` },
  variants: [{ id: id * 10, images: [], name: { en: 'One' }, jewels: 100 }],
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatformName = 'android';
});

const show = () => renderWithProviders({ screen: ProfileShopList, route: ROUTE_PROFILE_SHOP_LIST });

describe('gift list', () => {
  it('lists the gifts in the order received and opens the one tapped', async () => {
    const gifts = [product(1, 'Scarf'), product(2, 'Cap')];
    installFetchFake().on('GET', '/shop/productsList', { body: { products: gifts } });
    const view = show();
    await screen.findByRole('button', { name: 'Scarf' });
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Scarf',
      'Cap',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cap' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: ROUTE_PROFILE_SHOP_ITEM,
        params: { id: 2 },
      }),
    );
  });

  it('says why the load failed, reports it once, and loads again on request', async () => {
    let failing = true;
    installFetchFake().on('GET', '/shop/productsList', () =>
      failing
        ? { status: 500, body: { message: 'down' } }
        : { body: { products: [product(1, 'Scarf')] } },
    );
    show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(
      screen.getByText('Tipora could not answer just now. Try again in a moment.'),
    ).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Scarf' })).toBeTruthy();
  });

  it('offers nothing on iOS and asks for nothing', async () => {
    mockPlatformName = 'ios';
    const server = installFetchFake();
    show();
    expect(screen.getByText('Not available now')).toBeTruthy();
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });
});
