import { OneSignal } from 'react-native-onesignal';

import { push } from './push.native';

jest.mock('react-native-onesignal', () => {
  const calls: string[] = [];
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
      return answer;
    };
  return {
    __calls: calls,
    OneSignal: {
      initialize: jest.fn(record('initialize')),
      login: jest.fn(record('login')),
      logout: jest.fn(record('logout')),
      User: {
        getExternalId: jest.fn(),
        addAlias: jest.fn(record('addAlias')),
        addEmail: jest.fn(record('addEmail')),
        setLanguage: jest.fn(record('setLanguage')),
      },
      Notifications: {
        canRequestPermission: jest.fn(),
        requestPermission: jest.fn(record('requestPermission', Promise.resolve(true))),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  };
});

const calls: string[] = jest.requireMock('react-native-onesignal').__calls;

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

describe('push service on the phones', () => {
  it.each([
    [true, ['initialize("app-1")', 'requestPermission(true)']],
    [false, ['initialize("app-1")']],
  ])('asks for the permission only while it can be asked (%s)', async (canAsk, expected) => {
    jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(canAsk);
    await push.initPush('app-1');
    expect(calls).toEqual(expected);
  });

  it('does not start the service without an application id', async () => {
    await expect(push.initPush('')).rejects.toThrow('application id');
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  it('attaches the alias before logging in, and logs out on unsubscribe', async () => {
    await push.setUserId('user-id-7', { label: 'external_id', id: 'tipora-test' });
    await push.setUserEmail('fan@example.com');
    await push.setLanguage('fr');
    await push.unsubscribe();
    expect(calls).toEqual([
      'addAlias("external_id","tipora-test")',
      'login("user-id-7")',
      'addEmail("fan@example.com")',
      'setLanguage("fr")',
      'logout()',
    ]);
  });

  it.each([
    ['user-id-7', true],
    [null, false],
  ])('counts as subscribed with the external id %p', async (externalId, subscribed) => {
    jest.mocked(OneSignal.User.getExternalId).mockResolvedValue(externalId);
    expect(await push.isSubscribed()).toBe(subscribed);
  });

  it('hands the additional data of a tap to the handler, {} without any, until removed', () => {
    const handler = jest.fn();
    const remove = push.addClickListener(handler);
    const [[event, listener]] = jest.mocked(OneSignal.Notifications.addEventListener).mock
      .calls as unknown as [[string, (event: unknown) => void]];
    expect(event).toBe('click');

    listener({ notification: { additionalData: { gridId: 'g1' } } });
    listener({ notification: {} });
    expect(handler.mock.calls).toEqual([[{ gridId: 'g1' }], [{}]]);

    remove();
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });
});
