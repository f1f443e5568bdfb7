import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CUSTOM_ADS_KEY } from 'src/ads/services';
import { logError } from 'src/lib/errorReporting';
import { navigationRef } from 'src/navigation/navigation';
import { ROUTE_SETTINGS } from 'src/navigation/routes';
import { sessionKeys } from 'src/backend/queries';
import { USER_KEY } from 'src/backend/user';
import { gridKeys } from 'src/grids';
import { config } from 'src/config';
import * as i18n from 'src/i18n';
import { LOCALE_STORAGE_KEY, setLocale } from 'src/i18n';
import { push } from 'src/platform/push';
import type { PushRecord } from 'src/platform/push.web';
import { openURL } from 'src/platform/urlOpener';
import { NotificationStateProvider } from 'src/settings/NotificationState';
import { PUSH_CHOICE_KEY } from 'src/settings/push';
import Settings from 'src/settings/screens/Settings';
import { installFetchFake } from 'src/test/fetchFake';
import type { FetchFake } from 'src/test/fetchFake';
import { DEVICE_ID } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import type { RenderWithProvidersResult } from 'src/test/renderWithProviders';

jest.mock('src/platform/push', () => jest.requireActual('src/platform/push.web'));
jest.mock('src/platform/adNetwork', () => ({ getTrackingStatus: async () => 'unavailable' }));
jest.mock('src/platform/urlOpener', () => ({
  openURL: jest.fn(async () => undefined),
  isWebAddress: (url: string) => /^https?:\/\/[^/]+/.test(url),
}));
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/deviceInfo', () => jest.requireActual('src/test/platformMocks').deviceInfo);
const mockRate = jest.fn(async () => undefined);
jest.mock('src/settings/RatingState', () => ({ useRating: () => ({ rate: mockRate }) }));

const logErrorMock = jest.mocked(logError);
const pushRecord = () => (globalThis as { __tiporaPush?: PushRecord }).__tiporaPush!;

let view: RenderWithProvidersResult;

/** Mounts the screen and lets its two reads answer. */
async function mount() {
  view = renderWithProviders({ screen: Settings, route: ROUTE_SETTINGS });
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).props.value as boolean;

async function flip(name: string, value: boolean) {
  await act(async () => {
    fireEvent(toggle(name), 'valueChange', value);
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** A promise that the test settles itself. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeAll(() => i18n.init());

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await act(() => setLocale('en'));
  await push.unsubscribe();
});

afterEach(() => {
  view?.unmount();
  // No cache clean-up left waiting once the test file is done.
  view?.queryClient.clear();
});

describe('the settings list', () => {
  it('shows the sections and items in order', async () => {
    await mount();
    const texts = screen
      .getAllByRole(/header|button|switch/)
      .map((element) => element.props.accessibilityLabel ?? element.props.children);
    expect(texts).toEqual([
      // The screen's name, for screen readers only, then its sections.
      'Settings',
      'Membership',
      'Credits',
      'General',
      'Select Language',
      'Notification',
      'Custom ads',
      'Hide scores',
      'Support',
      'Help',
      'Suggestions ?',
      'Legal',
      'Privacy Policy',
      'Terms of use',
      'About',
      'About the App',
      'Rate the App',
    ]);
  });

  it.each([
    ['Credits', { route: 'ProfileMenu' }],
    ['About the App', { route: 'SettingsApp' }],
    ['Help', { url: '/contact' }],
    ['Suggestions ?', { url: '/contact' }],
    ['Privacy Policy', { url: '/eula' }],
    ['Terms of use', { url: '/conditions' }],
  ])('"%s" opens %p', async (name, target) => {
    await mount();
    await press(name);
    if ('route' in target) expect(view.currentRoute()?.name).toBe(target.route);
    else expect(openURL).toHaveBeenCalledWith(`${config.webUrl}${target.url}`);
  });

  it('"Rate the App" asks for the store rating', async () => {
    await mount();
    await press('Rate the App');
    expect(mockRate).toHaveBeenCalledTimes(1);
  });
});

describe('the ad-personalisation switch', () => {
  it('is on when no choice was ever stored, and stores the value flipped to', async () => {
    await mount();
    expect(isOn('Custom ads')).toBe(true);

    await flip('Custom ads', false);
    expect(isOn('Custom ads')).toBe(false);
    expect(await AsyncStorage.getItem(CUSTOM_ADS_KEY)).toBe('false');
    await flip('Custom ads', true);
    expect(await AsyncStorage.getItem(CUSTOM_ADS_KEY)).toBe('true');
  });

  it('shows the stored refusal', async () => {
    await AsyncStorage.setItem(CUSTOM_ADS_KEY, 'false');
    await mount();
    expect(isOn('Custom ads')).toBe(false);
  });

  it('puts back the value shown before when storing fails, and reports the failure', async () => {
    await mount();
    const write = deferred<void>();
    jest.mocked(AsyncStorage.setItem).mockReturnValueOnce(write.promise);
    await flip('Custom ads', false);
    expect(isOn('Custom ads')).toBe(false);

    await act(async () => write.reject(new Error('disk full')));
    await waitFor(() => expect(isOn('Custom ads')).toBe(true));
    expect(logErrorMock).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('keeps a choice made before the stored value was read', async () => {
    await AsyncStorage.setItem(CUSTOM_ADS_KEY, 'true');
    const read = deferred<string | null>();
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(read.promise);
    view = renderWithProviders({ screen: Settings, route: ROUTE_SETTINGS });
    await flip('Custom ads', false);
    await act(async () => read.resolve('true'));
    expect(isOn('Custom ads')).toBe(false);
  });
});

describe('the notification switch', () => {
  it('starts off and shows the subscription read from the push service', async () => {
    await push.setUserId('user-id-7', { label: 'external_id', id: 'tipora-test' });
    const subscribed = deferred<boolean>();
    jest.spyOn(push, 'isSubscribed').mockReturnValueOnce(subscribed.promise);
    view = renderWithProviders({ screen: Settings, route: ROUTE_SETTINGS });
    expect(isOn('Notification')).toBe(false);
    await act(async () => subscribed.resolve(true));
    await waitFor(() => expect(isOn('Notification')).toBe(true));
  });

  it('shows off and reports a failed read', async () => {
    jest.spyOn(push, 'isSubscribed').mockRejectedValue(new Error('service down'));
    await mount();
    expect(isOn('Notification')).toBe(false);
    expect(logErrorMock).toHaveBeenCalledWith(new Error('service down'));
  });

  it('reads again when the screen comes back after a failed read', async () => {
    await push.setUserId('user-id-7', { label: 'external_id', id: 'tipora-test' });
    jest.spyOn(push, 'isSubscribed').mockRejectedValueOnce(new Error('service down'));
    await mount();
    expect(isOn('Notification')).toBe(false);

    await press('About the App');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(isOn('Notification')).toBe(true));
    expect(logErrorMock).toHaveBeenCalledTimes(1);
  });

  it('switched on registers the stored user; switched off logs out', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 7, email: 'fan@example.com' }));
    await mount();

    await flip('Notification', true);
    expect(isOn('Notification')).toBe(true);
    await waitFor(() => expect(pushRecord().externalId).toBe('user-id-7'));
    expect(pushRecord()).toMatchObject({ appId: config.pushAppId, email: 'fan@example.com' });
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBeNull();

    await flip('Notification', false);
    expect(isOn('Notification')).toBe(false);
    await waitFor(() => expect(pushRecord().externalId).toBeNull());
    // The choice is kept for the next starts.
    expect(await AsyncStorage.getItem(PUSH_CHOICE_KEY)).toBe('off');
  });

  it('shows off once turned off, whatever the push service still holds', async () => {
    await AsyncStorage.setItem(PUSH_CHOICE_KEY, 'off');
    await push.setUserId('user-id-7', { label: 'external_id', id: 'tipora-test' });
    await mount();
    expect(isOn('Notification')).toBe(false);
  });

  it.each([
    ['ends registered', undefined, true],
    ['fails', new Error('push service down'), false],
  ])(
    'shows the choice while the start-up registration runs, then what it left when it %s',
    async (_name, failure, registered) => {
      installFetchFake().on('GET', `/user/${DEVICE_ID}`, { body: { id: 7 } });
      const login = deferred<void>();
      const logIn = push.setUserId;
      jest.spyOn(push, 'setUserId').mockImplementationOnce(async (...identity) => {
        await login.promise;
        return logIn(...identity);
      });
      view = renderWithProviders(
        { screen: Settings, route: ROUTE_SETTINGS },
        { providers: [NotificationStateProvider] },
      );
      await waitFor(() => expect(push.setUserId).toHaveBeenCalled());
      await waitFor(() => expect(isOn('Notification')).toBe(true));

      await act(async () => (failure ? login.reject(failure) : login.resolve()));
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      expect(isOn('Notification')).toBe(registered);
    },
  );

  it('switched on before any user is stored asks for the permission and registers no id', async () => {
    const initPush = jest.spyOn(push, 'initPush');
    const setUserId = jest.spyOn(push, 'setUserId');
    await mount();
    await flip('Notification', true);
    await waitFor(() => expect(initPush).toHaveBeenCalledTimes(1));
    expect(setUserId).not.toHaveBeenCalled();
    expect(isOn('Notification')).toBe(true);
  });

  it('puts back the value shown before when switching fails, and reports the failure', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 7 }));
    const login = deferred<void>();
    jest.spyOn(push, 'setUserId').mockReturnValueOnce(login.promise);
    await mount();
    await flip('Notification', true);
    expect(isOn('Notification')).toBe(true);

    await act(async () => login.reject(new Error('login refused')));
    await waitFor(() => expect(isOn('Notification')).toBe(false));
    expect(logErrorMock).toHaveBeenCalledWith(new Error('login refused'));
  });

  it('applies quick changes in the order they were made', async () => {
    await mount();
    // Switched off while switching on still waits for the stored user: the device ends logged out.
    const storedUser = deferred<string | null>();
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(storedUser.promise);
    await flip('Notification', true);
    await flip('Notification', false);
    const unsubscribe = jest.spyOn(push, 'unsubscribe');
    await act(async () => storedUser.resolve(JSON.stringify({ id: 7 })));
    await waitFor(() => expect(unsubscribe).toHaveBeenCalled());
    expect(pushRecord().externalId).toBeNull();
    expect(isOn('Notification')).toBe(false);
  });
});

describe('the language dialog', () => {
  let backend: FetchFake;
  beforeEach(() => {
    const user = { id: 7, devices: [{ id: DEVICE_ID, os: 'ios' }], lang: 'en', tipsters: [3] };
    backend = installFetchFake()
      .on('GET', `/user/${DEVICE_ID}`, { body: user })
      .on('POST', '/user', (sent) => ({ body: { ...user, ...(sent.body as object) } }));
  });

  const radio = (name: string) => screen.getByRole('radio', { name });
  const checked = () =>
    screen
      .queryAllByRole('radio')
      .filter((element) => element.props.accessibilityState?.checked)
      .map((element) => element.props.accessibilityLabel);

  it('marks the current language, and "OK" redraws the list in the one chosen', async () => {
    await act(() => setLocale('es'));
    await mount();
    await press(i18n.default.t('settings.menuItems.language'));
    await waitFor(() => expect(checked()).toEqual(['Español']));
    expect(screen.getAllByRole('radio').map((element) => element.props.accessibilityLabel)).toEqual(
      ['English', 'Français', 'Español'],
    );

    await act(async () => fireEvent.press(radio('Français')));
    expect(checked()).toEqual(['Français']);
    await press('Aceptar');

    expect(screen.queryByRole('radio')).toBeNull();
    await waitFor(() => expect(i18n.currentLocale()).toBe('fr'));
    expect(screen.getByRole('header', { name: 'Abonnement' })).toBeTruthy();
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('fr');
  });

  it("saves the language chosen as the user's, then asks for the grids again in it", async () => {
    await mount();
    view.queryClient.setQueryData(gridKeys.list(), []);
    await press('Select Language');
    await act(async () => fireEvent.press(radio('Français')));
    await press('OK');

    await waitFor(() => expect(backend.requestsTo('POST', '/user')).toHaveLength(1));
    expect(backend.requestsTo('POST', '/user')[0].body).toEqual({
      devices: [{ id: DEVICE_ID, os: 'ios' }],
      lang: 'fr',
      tipsters: [3],
    });
    await waitFor(() =>
      expect(view.queryClient.getQueryState(gridKeys.list())?.isInvalidated).toBe(true),
    );
    expect(view.queryClient.getQueryData(sessionKeys.user())).toMatchObject({ lang: 'fr' });
  });

  it('"OK" before the current language was read sets English', async () => {
    await act(() => setLocale('fr'));
    await mount();
    jest.spyOn(i18n, 'getLocale').mockReturnValue(new Promise<string>(() => undefined));
    await press(i18n.default.t('settings.menuItems.language'));
    expect(checked()).toEqual([]);

    await press('OK');
    expect(screen.queryByRole('radio')).toBeNull();
    await waitFor(() => expect(i18n.currentLocale()).toBe('en'));
    expect(screen.getByRole('button', { name: 'Select Language' })).toBeTruthy();
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('en');
  });

  it('keeps a language chosen before the current one was read', async () => {
    await mount();
    const read = deferred<string>();
    jest.spyOn(i18n, 'getLocale').mockReturnValue(read.promise);
    await press('Select Language');
    await act(async () => fireEvent.press(radio('Español')));
    await act(async () => read.resolve('en'));
    expect(checked()).toEqual(['Español']);
  });

  it('closes without changing the language when the system asks to close it (Escape on the web)', async () => {
    await mount();
    await press('Select Language');
    await act(async () => fireEvent.press(radio('Français')));
    await act(async () => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(i18n.currentLocale()).toBe('en');
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('I18N_LOCALE', 'fr');
  });

  it('reports a language that could not be stored', async () => {
    await mount();
    await press('Select Language');
    await act(async () => fireEvent.press(radio('Français')));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await press('OK');
    await waitFor(() => expect(logErrorMock).toHaveBeenCalledWith(new Error('disk full')));
    expect(i18n.currentLocale()).toBe('en');
  });
});
