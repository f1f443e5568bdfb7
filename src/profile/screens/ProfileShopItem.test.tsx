/*
 * Drives the gift detail from its loading to the end of a purchase, against a fake server and a
 * mocked alert. A test fills the query cache or leaves it empty, renders the screen and presses
 * BUY. It then answers the confirmation by running the handler that the alert mock received. What
 * follows is checked in three places: the text on screen, the announcements and the requests sent.
 * The setup before each test matters, because the counts are exact and the account token has to be
 * put back after the platform mocks are reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { ROUTE_PROFILE_SHOP_ITEM } from 'src/navigation/routes';
import { sessionKeys } from 'src/backend/queries';
import type { User } from 'src/backend/types';
import { createQueryClient } from 'src/lib/queryClient';
import type { AlertButton } from 'src/platform/alert';
import { showAlert } from 'src/platform/alert';
import { profileKeys } from 'src/profile/queries';
import ProfileShopItem from 'src/profile/screens/ProfileShopItem';
import type { Product } from 'src/profile/types';
import { listenToAnnouncements } from 'src/test/announcements';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID, holdAccountToken, resetPlatformMocks } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

// Replaced by a bare mock so that the table of refusals can count which failures are reported.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
// The footer renders nothing, so none of its content can match the queries for texts and buttons.
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
// Jest lifts these calls above the imports, so the factory has to require the shared mocks itself:
// an imported name would not be ready yet.
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
// Opens no dialog and runs no handler. A confirmation therefore stays open until a test calls one
// of its buttons or its onDismiss.
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The two variants cover both forms of a price, decimal text and number, and lie on either side of
 * a balance of about 1,000: Blue is shown at 1,500, Red at 300. Only Blue has a description.
 */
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

/** The player as the session has loaded it: 2,000 jewels. */
const PLAYER: User = { id: 1, email: 'p@example.org', validated: true, jewels: 2000 };

/** The confirmations asked so far: title, message and buttons of each. */
const asked = () =>
  jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text),
  }));

/** Presses a button of the last confirmation asked. */
async function answerConfirmation(text: RegExp) {
  // The buttons are the third argument of the latest call. With no call at all the list is empty,
  // and the search below ends in the error.
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons: AlertButton[] = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((entry) => text.test(entry.text));
  // Fails with the label that was looked for. Going on silently would let the tests that expect no
  // request pass without any answer given.
  if (!button?.onPress) throw new Error(`No button ${String(text)} in the confirmation`);
  // The async act also waits for the state updates and promises the handler starts, such as the
  // sending of a purchase.
  await act(async () => button.onPress!());
}

/** The chosen variant's name, the heading of the detail. */
const variantHeading = () => screen.getByRole('header').props.children;
/** What the detail says of a purchase that did not go through. */
const purchaseError = () => screen.queryByTestId('gift-error');

describe('gift detail', () => {
  let server: FetchFake;
  let announced: () => string[];
  beforeEach(async () => {
    // Forgets the recorded calls but keeps the mocked functions, so the indexes and counts of
    // showAlert and logError start from zero in each test.
    jest.clearAllMocks();
    announced = listenToAnnouncements();
    resetPlatformMocks();
    // Has to follow the reset, which leaves no token: the last test relies on exactly that to be
    // refused.
    await holdAccountToken();
    server = installFetchFake();
  });

  /** Opened from the gift list: the catalogue it showed and the player are in the cache. */
  const show = (id: Product['id'] = PRODUCT.id, user: User | null = PLAYER) => {
    // The cache is filled before the first render, so the screen finds both records at once and
    // has no reason to ask the server.
    const queryClient = createQueryClient();
    queryClient.setQueryData(profileKeys.products(), [PRODUCT]);
    queryClient.setQueryData(sessionKeys.user(), user);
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
    expect(variantHeading()).toBe('Blue');
    // Lets effects and promises settle first. A request sent just after the render would otherwise
    // be missed by the count.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('opened from its address alone, finds the gift in the catalogue or says it is not there', async () => {
    server.on('GET', '/shop/productsList', { body: { products: [PRODUCT] } });
    // The address gives the id as text.
    showFromAddress('1');
    // The text '1' finds the gift whose id is the number 1, so the lookup must not depend on the
    // type of the id.
    expect(await screen.findByRole('header', { name: 'Blue' })).toBeTruthy();
    expect(server.requestsTo('GET', '/shop/productsList')).toHaveLength(1);

    // Rendered a second time in the same test; from here on, screen refers to this newer render.
    // The catalogue loads well but holds no gift 99, which is a different outcome from a failed
    // load.
    showFromAddress(99);
    expect(await screen.findByText('This gift is not in the shop.')).toBeTruthy();
  });

  it('says why the catalogue could not be loaded, and asks again on retry', async () => {
    server.on('GET', '/shop/productsList', { status: 503, body: { message: 'down' } });
    showFromAddress(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // A later answer for the same method and path takes the place of the earlier one, so the
    // catalogue can recover in the middle of the test.
    server.on('GET', '/shop/productsList', { body: { products: [PRODUCT] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Blue' })).toBeTruthy();
    expect(server.requestsTo('GET', '/shop/productsList')).toHaveLength(3);
  });

  it('shows the first variant with its grouped price and description, and follows the chooser', async () => {
    show();
    expect(variantHeading()).toBe('Blue');
    expect(screen.getByRole('radio', { name: 'Blue', checked: true })).toBeTruthy();
    // Matched in part, since the price is followed by a space. The fraction of '1500.75' is
    // dropped, not rounded up to 1,501.
    expect(screen.getByTestId('gift-price')).toHaveTextContent('1,500', { exact: false });
    expect(screen.getByText('Warm and blue.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(variantHeading()).toBe('Red');
    expect(screen.getByTestId('gift-price')).toHaveTextContent('300', { exact: false });
    // No description in this language: none shown.
    expect(screen.queryByText('Warm and blue.')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Red', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Blue', checked: false })).toBeTruthy();
  });

  it('asks before buying, with the price and the balance after; Cancel buys nothing', async () => {
    show();
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('Your balance: 2,000', {
      exact: false,
    });
    const buy = screen.getByRole('button', { name: 'BUY' });
    // Two quick presses ask once.
    fireEvent.press(buy);
    // Pressed through the same element with no wait between, so the guard has to work without
    // relying on a new render.
    fireEvent.press(buy);
    // The gift and the variant are both named, and the balance after is 2,000 - 300 = 1,700.
    expect(asked()).toEqual([
      {
        title: 'Buy this gift?',
        message: 'Scarf – Red for 300 jewels. Your balance after the purchase: 1,700 jewels.',
        buttons: ['Cancel', 'Buy for 300'],
      },
    ]);
    await answerConfirmation(/^Cancel$/);
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText(SUCCESS)).toBeNull();

    // Asked again after a cancel.
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    expect(asked()).toHaveLength(2);

    // Dismissed without a button (Escape, the system back action): the same as Cancel.
    const options = jest.mocked(showAlert).mock.calls[1][3];
    // The options are the fourth argument of the second confirmation. Running onDismiss by hand
    // stands for a dismissal, and the third confirmation below proves that it frees BUY again.
    expect(options?.cancelable).toBe(true);
    act(() => options?.onDismiss?.());
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    expect(asked()).toHaveLength(3);
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
  });

  it('buys once confirmed, says so, shows the new balance, and keeps the message after a new choice', async () => {
    // The path carries 12, the id of the variant Red, and not 1, the id of the gift.
    server
      .on('GET', '/shop/12/buy', { body: { success: true } })
      .on('GET', `/user/${DEVICE_ID}`, { body: { ...PLAYER, jewels: 1700 } });
    const view = show();
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for 300$/);
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // The whole list is compared, so an announcement repeated by a later render would fail here.
    expect(announced()).toEqual(['Sending your purchase…', SUCCESS]);
    expect(server.requestsTo('GET', '/shop/12/buy')).toHaveLength(1);
    expect(server.requestsTo('GET', '/shop/12/buy')[0].headers.authorization).toBe(
      'Bearer account-token',
    );
    // The balance is read from the server after the purchase, so the new figure comes a little
    // later than the success message.
    await waitFor(() =>
      expect(screen.getByTestId('gift-balance')).toHaveTextContent('1,700', { exact: false }),
    );
    expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ jewels: 1700 });
    // The order counts: the player is read after the purchase, and the catalogue is not loaded
    // again.
    expect(server.requests.map((request) => request.path)).toEqual([
      '/shop/12/buy',
      `/user/${DEVICE_ID}`,
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    expect(screen.getByText(SUCCESS)).toBeTruthy();
  });

  it('says how many jewels are missing and lets BUY not be pressed when there are too few', async () => {
    // Blue's 1,500 against 1,000.5 would leave 499.5; the player is told the whole number 500.
    show(PRODUCT.id, { ...PLAYER, jewels: 1000.5 });
    // Blue costs 1,500.
    expect(screen.getByTestId('gift-missing')).toHaveTextContent(
      'You need 500 more jewels for this gift.',
    );
    const buy = screen.getByRole('button', { name: 'BUY' });
    expect(buy).toBeDisabled();
    // The hint repeats the visible sentence, so a screen reader gives the reason along with the
    // disabled button.
    expect(buy.props.accessibilityHint).toBe('You need 500 more jewels for this gift.');
    fireEvent.press(buy);
    expect(showAlert).not.toHaveBeenCalled();

    // Red costs 300: enough.
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    expect(screen.queryByTestId('gift-missing')).toBeNull();
    expect(screen.getByRole('button', { name: 'BUY' })).toBeEnabled();
    await act(async () => undefined);
  });

  // Each row pairs a status and code with the sentence shown, and with the number of errors
  // logged. The refusals, even an unknown code, are expected outcomes and log nothing; the 500,
  // which has no code, is logged once.
  it.each<{ name: string; status: number; code?: string; says: string; reports: number }>([
    {
      name: 'too few jewels',
      status: 402,
      code: 'INSUFFICIENT_JEWELS',
      says: 'You do not have enough jewels for this gift. Earn more with grids and videos.',
      reports: 0,
    },
    {
      name: 'a gift out of stock',
      status: 409,
      code: 'OUT_OF_STOCK',
      says: 'This gift is out of stock. Choose another one.',
      reports: 0,
    },
    {
      name: 'an e-mail not confirmed',
      status: 403,
      code: 'EMAIL_NOT_VALIDATED',
      says: 'Confirm your e-mail address to buy gifts: open the link of the mail we sent you, then try again.',
      reports: 0,
    },
    {
      name: 'a device without an account',
      status: 403,
      code: 'ACCOUNT_REQUIRED',
      says: 'Please login or register to purchase',
      reports: 0,
    },
    {
      name: 'a refused token',
      status: 401,
      code: 'UNAUTHORIZED',
      says: 'Your session has ended. Sign in again to buy gifts.',
      reports: 0,
    },
    {
      name: 'a gift gone',
      status: 404,
      code: 'NOT_FOUND',
      says: 'This gift is no longer available. Choose another one.',
      reports: 0,
    },
    {
      name: 'an unknown refusal',
      status: 400,
      code: 'SOMETHING_NEW',
      says: 'The purchase did not go through. Try again in a moment.',
      reports: 0,
    },
    {
      name: 'a server failure',
      status: 500,
      says: 'Not available now. Try again in a moment; you will not be charged twice.',
      reports: 1,
    },
  ])('says $name in words, never in the raw ones', async ({ status, code, says, reports }) => {
    // Blue, variant 11, is chosen from the start and costs 1,500 of the player's 2,000, so BUY is
    // enabled and the refusal can only come from the server. The player's record is answered too,
    // for a refusal that reads the balance again.
    server
      .on('GET', '/shop/11/buy', { status, body: { message: 'raw backend words', code } })
      .on('GET', `/user/${DEVICE_ID}`, { body: PLAYER });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for/);
    await waitFor(() => expect(purchaseError()).toHaveTextContent(says));
    expect(announced()).toEqual(['Sending your purchase…', says]);
    expect(screen.queryByText('raw backend words')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(reports);
    // BUY is back once the refusal has arrived, so the player can try again.
    expect(screen.getByRole('button', { name: 'BUY' })).toBeTruthy();
  });

  // The cached 2,000 covers Blue's 1,500, but the server then gives 1,200. The missing 1,500 -
  // 1,200 = 300 therefore proves that the new balance replaced the cached one.
  it('reads the balance again after a refusal for too few jewels, and then says what is missing', async () => {
    server
      .on('GET', '/shop/11/buy', {
        status: 402,
        body: { message: 'x', code: 'INSUFFICIENT_JEWELS' },
      })
      .on('GET', `/user/${DEVICE_ID}`, { body: { ...PLAYER, jewels: 1200 } });
    show();
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for/);
    expect(await screen.findByTestId('gift-missing')).toHaveTextContent(
      'You need 300 more jewels for this gift.',
    );
    expect(screen.getByRole('button', { name: 'BUY' })).toBeDisabled();
  });

  it('says a lost connection within seconds, and a new try carries the same key until it goes through', async () => {
    // Set before the render, so the waits between the attempts run on the fake clock.
    jest.useFakeTimers();
    server.on('GET', '/shop/12/buy', () => {
      throw new TypeError('Failed to fetch');
    });
    show();
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for/);
    // Sending: said, with the spinner in place of BUY.
    expect(screen.getByText('Sending your purchase…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BUY' })).toBeNull();
    // Two seconds of fake time cover all the automatic attempts; the async form also lets promises
    // run between the timers.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const lost =
      'No connection to Tipora: your purchase may not have been sent. Check your network, then press BUY again; you will not be charged twice.';
    expect(purchaseError()).toHaveTextContent(lost);
    expect(announced()).toEqual(['Sending your purchase…', lost]);
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    // One press gives three requests: the first attempt and two repeated ones.
    expect(server.requestsTo('GET', '/shop/12/buy')).toHaveLength(3);

    server
      .on('GET', '/shop/12/buy', { body: { success: true } })
      .on('GET', `/user/${DEVICE_ID}`, { body: PLAYER });
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for/);
    // Advancing by nothing still runs the promises and the timers already due, which is enough for
    // an answer that succeeds at once.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    // Another purchase of the same gift is a new one.
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for/);
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();

    const keys = server
      .requestsTo('GET', '/shop/12/buy')
      .map((request) => request.headers['idempotency-key']);
    // Three lost attempts, one successful try and one further purchase make five. The first four
    // share one key, so the server can tell that they are the same purchase; the success ends that
    // key, and the fifth request carries a new one.
    expect(keys).toHaveLength(5);
    expect(new Set(keys.slice(0, 4)).size).toBe(1);
    expect(keys[4]).not.toBe(keys[0]);
  });

  it('asks to sign in without a token and sends nothing', async () => {
    // Drops the token that the setup put in place, while the player stays in the cache and BUY
    // stays enabled.
    resetPlatformMocks();
    show();
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    await answerConfirmation(/^Buy for/);
    await waitFor(() =>
      expect(purchaseError()).toHaveTextContent('Please login or register to purchase'),
    );
    // The sending is announced even here, because the purchase counts as pending before the absent
    // token is noticed.
    expect(announced()).toEqual(['Sending your purchase…', 'Please login or register to purchase']);
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(logError).not.toHaveBeenCalled();
  });
});
