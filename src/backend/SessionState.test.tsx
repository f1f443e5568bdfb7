import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { SessionStateProvider, useSession } from 'src/backend/SessionState';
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

const mount = () =>
  render(
    <SessionStateProvider>
      <Probe />
    </SessionStateProvider>,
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

it('reports a failure and keeps what it had', async () => {
  const fake = installFetchFake().on('GET', `/user/${DEVICE_ID}`, { body: { id: 3 } });
  mount();
  await screen.findByText(`${DEVICE_ID} 3`);
  fake.on('GET', `/user/${DEVICE_ID}`, () => {
    throw new TypeError('offline');
  });
  jest.useFakeTimers();
  reload();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(11_000);
  });
  jest.useRealTimers();
  expect(logError).toHaveBeenCalled();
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
