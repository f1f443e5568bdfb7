import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { SessionStateProvider, useSession } from 'src/backend/SessionState';
import { createQueryClient } from 'src/lib/queryClient';
import { installFetchFake } from 'src/test/fetchFake';
import { DEVICE_ID } from 'src/test/platformMocks';

jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

function Probe() {
  const session = useSession();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="reload" onPress={session.reload}>
      <Text>{`${session.deviceId ?? '-'} ${session.user?.id ?? '-'}`}</Text>
    </Pressable>
  );
}

const reload = () => fireEvent.press(screen.getByRole('button', { name: 'reload' }));

const client = createQueryClient();
afterEach(() => client.clear());

const mount = () =>
  render(
    <QueryClientProvider client={client}>
      <SessionStateProvider>
        <Probe />
      </SessionStateProvider>
    </QueryClientProvider>,
  );

it('loads the device id and the remote user', async () => {
  installFetchFake().on('GET', `/user/${DEVICE_ID}`, { body: { id: 12 } });
  mount();
  expect(await screen.findByText(`${DEVICE_ID} 12`)).toBeTruthy();
});

it('a reload while loading causes no second load; a later one does', async () => {
  let answer!: () => void;
  const fake = installFetchFake().on(
    'GET',
    `/user/${DEVICE_ID}`,
    () => new Promise((resolve) => (answer = () => resolve({ body: { id: 1 } }))),
  );
  mount();
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  reload();
  await act(async () => answer());
  await screen.findByText(`${DEVICE_ID} 1`);
  expect(fake.requests).toHaveLength(1);
  reload();
  await waitFor(() => expect(fake.requests).toHaveLength(2));
  await act(async () => answer());
});

it.each([
  ['the network fails, after the retries', 11_000, () => Promise.reject(new TypeError('offline'))],
  ['the backend fails', 0, () => ({ status: 500, body: { message: 'down' } })],
])('reports once and keeps what it had when %s', async (_name, wait, failure) => {
  const fake = installFetchFake().on('GET', `/user/${DEVICE_ID}`, { body: { id: 3 } });
  mount();
  await screen.findByText(`${DEVICE_ID} 3`);
  fake.on('GET', `/user/${DEVICE_ID}`, failure);
  jest.useFakeTimers();
  reload();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(wait);
  });
  jest.useRealTimers();
  await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
  expect(screen.getByText(`${DEVICE_ID} 3`)).toBeTruthy();
});

it('holds no user once the backend no longer knows the device', async () => {
  const fake = installFetchFake().on('GET', `/user/${DEVICE_ID}`, { body: { id: 3 } });
  mount();
  await screen.findByText(`${DEVICE_ID} 3`);
  fake.on('GET', `/user/${DEVICE_ID}`, { status: 404, body: { message: 'Unknown device' } });
  reload();
  expect(await screen.findByText(`${DEVICE_ID} -`)).toBeTruthy();
  expect(logError).not.toHaveBeenCalled();
});

it('throws when used outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useSession must be used inside SessionStateProvider');
});
