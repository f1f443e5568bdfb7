/*
 * Checks the custom-ads choice through its hooks: the pair a switch reads and writes it with, and
 * the consent step that asks for it. AsyncStorage holds the stored value and a fresh query client
 * the cached one, while the tracking prompt and the app's alert are mocks. A test arranges storage
 * and mock answers before rendering the consent hook, which starts its check on mounting, then
 * waits for the result and looks at what was stored and whether the user was asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { adKeys, useCustomAds, useCustomAdsPopup, useSetCustomAds } from 'src/ads/queries';
import { CUSTOM_ADS_KEY } from 'src/ads/services';
import { init as initI18n } from 'src/i18n';
import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { getTrackingStatus, requestTracking } from 'src/platform/adNetwork';
import type { TrackingStatus } from 'src/platform/adNetwork.types';
import { showAlert } from 'src/platform/alert';
import type { AlertButton } from 'src/platform/alert.types';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/adNetwork', () => ({
  getTrackingStatus: jest.fn(),
  requestTracking: jest.fn(),
}));
jest.mock('src/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Sets what the check of the current tracking status finds; the answer to the prompt is set apart,
 * on requestTracking.
 */
const tracking = (status: TrackingStatus) =>
  jest.mocked(getTrackingStatus).mockResolvedValue(status);

let client: QueryClient;
/**
 * Reads client at render time, so a test's hooks share the client that beforeEach made for it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeAll(() => initI18n());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Set after the mocks are reset, so a test begins with this status whatever the one before it
  // chose.
  tracking('unavailable');
  client = createQueryClient();
});

afterEach(() => client.clear());

describe('the custom-ads choice as a switch reads and writes it', () => {
  // Both hooks run in one render under one client, so a write shows up in the read beside it.
  function mountSwitch() {
    return renderHook(() => ({ read: useCustomAds(), write: useSetCustomAds() }), { wrapper });
  }

  it('shows a change at once, stores it, and tells the consent step a choice exists', async () => {
    const view = mountSwitch();
    // With nothing stored the read settles on true; waiting for it means the later false comes
    // from the write.
    await waitFor(() => expect(view.result.current.read.data).toBe(true));

    act(() => view.result.current.write.mutate(false));
    await waitFor(() => expect(view.result.current.read.data).toBe(false));
    await waitFor(() => expect(view.result.current.write.isSuccess).toBe(true));
    await expect(AsyncStorage.getItem(CUSTOM_ADS_KEY)).resolves.toBe('false');
    expect(client.getQueryData(adKeys.hasChoice())).toBe(true);
  });

  it('puts the value shown before back when storing fails, and reports the failure', async () => {
    await AsyncStorage.setItem(CUSTOM_ADS_KEY, 'true');
    const view = mountSwitch();
    await waitFor(() => expect(view.result.current.read.data).toBe(true));
    const failure = new Error('disk full');
    // Replaced only after the starting value is stored, and for one call, so it is the switch's
    // write that fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    act(() => view.result.current.write.mutate(false));
    await waitFor(() => expect(view.result.current.write.isError).toBe(true));
    expect(view.result.current.read.data).toBe(true);
    expect(logError).toHaveBeenCalledWith(failure);
    await expect(AsyncStorage.getItem(CUSTOM_ADS_KEY)).resolves.toBe('true');
  });
});

describe('useCustomAdsPopup', () => {
  // The buttons are the third argument of the first alert: index 0 is "No" and index 1 is "Yes".
  const alertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls[0][2] ?? [];

  it('asks with the app alert where the device has no prompt; "No" stores false for good', async () => {
    jest.mocked(requestTracking).mockResolvedValue('unavailable');
    const first = renderHook(() => useCustomAdsPopup(), { wrapper });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));

    const [title, message, , options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Ads', 'Use your data to tailor ads for you']);
    expect(options).toEqual({ cancelable: false });
    // Only text and style are compared; onPress is a function, so it is tested by calling it
    // below.
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(first.result.current.validated).toBe(false);

    await act(async () => alertButtons()[0].onPress?.());
    await waitFor(() => expect(first.result.current.validated).toBe(true));
    await expect(AsyncStorage.getItem(CUSTOM_ADS_KEY)).resolves.toBe('false');
    first.unmount();

    // A later screen finds the choice and neither prompts nor alerts again.
    const second = renderHook(() => useCustomAdsPopup(), { wrapper });
    // Client and storage are the same as for the first hook, and the counts below cover both
    // mounts.
    await waitFor(() => expect(second.result.current.validated).toBe(true));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(requestTracking).toHaveBeenCalledTimes(1);
  });

  it('"Yes" stores true', async () => {
    jest.mocked(requestTracking).mockResolvedValue('unavailable');
    const { result } = renderHook(() => useCustomAdsPopup(), { wrapper });
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    await act(async () => alertButtons()[1].onPress?.());
    await waitFor(() => expect(result.current.validated).toBe(true));
    await expect(AsyncStorage.getItem(CUSTOM_ADS_KEY)).resolves.toBe('true');
  });

  // Only authorized stores true. The status unavailable is left out of the table because it leads
  // to the app's alert instead.
  it.each<[TrackingStatus, string]>([
    ['authorized', 'true'],
    ['denied', 'false'],
    ['restricted', 'false'],
    ['not-determined', 'false'],
  ])('stores the system prompt answer %s as %s without an alert', async (answer, stored) => {
    // The status check still says unavailable from beforeEach; the answer under test comes from
    // the prompt.
    jest.mocked(requestTracking).mockResolvedValue(answer);
    const { result } = renderHook(() => useCustomAdsPopup(), { wrapper });

    await waitFor(() => expect(result.current.validated).toBe(true));
    await expect(AsyncStorage.getItem(CUSTOM_ADS_KEY)).resolves.toBe(stored);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a failed check and asks nothing, so that a choice it could not read stays', async () => {
    const failure = new Error('storage unavailable');
    jest.mocked(getTrackingStatus).mockRejectedValue(failure);
    const { result } = renderHook(() => useCustomAdsPopup(), { wrapper });

    await waitFor(() => expect(logError).toHaveBeenCalledWith(failure));
    // One more flush, so that a prompt started just after the logged failure would show up in the
    // checks below.
    await act(async () => undefined);
    expect(requestTracking).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(result.current.validated).toBe(false);
  });

  // Either is enough alone: the first case has the status unavailable, the second has nothing
  // stored.
  it.each([
    ['a stored choice', () => AsyncStorage.setItem(CUSTOM_ADS_KEY, 'true')],
    ['granted tracking', async () => void tracking('authorized')],
  ])('never prompts with %s', async (_name, arrange) => {
    await arrange();
    const { result } = renderHook(() => useCustomAdsPopup(), { wrapper });

    await waitFor(() => expect(result.current.validated).toBe(true));
    expect(requestTracking).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
