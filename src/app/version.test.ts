import { getVersion, isNewer } from 'src/app/version';
import { installFetchFake } from 'src/test/fetchFake';

jest.mock('src/platform/deviceInfo', () => ({
  getAppVersion: () => '1.10.0',
  getUniqueId: async () => 'd',
}));
jest.mock('src/platform/platform', () => ({ platformName: 'ios' }));

describe('version comparison as text', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0.1', false],
  ])('required %s over installed %s: %s', (required, current, expected) => {
    expect(isNewer(required, current)).toBe(expected);
  });
});

afterEach(() => jest.useRealTimers());

describe('getVersion', () => {
  it('reads the entry of the running platform, whatever the status', async () => {
    installFetchFake().on('GET', '/version', {
      status: 503,
      body: {
        ios: { version: '1.9.0', url: 'https://store/app' },
        android: { version: '0.1', url: 'x' },
      },
    });
    expect(await getVersion()).toEqual({
      requiredVersion: '1.9.0',
      currentVersion: '1.10.0',
      url: 'https://store/app',
      needsUpdate: true,
    });
  });

  it('gives the empty text for an entry without an address', async () => {
    installFetchFake().on('GET', '/version', { body: { ios: { version: '1.0.0' } } });
    expect(await getVersion()).toMatchObject({ url: '', needsUpdate: false });
  });

  it('tries a lost connection again, 1000 ms apart, 11 attempts in all', async () => {
    jest.useFakeTimers();
    const fake = installFetchFake().on('GET', '/version', () => {
      throw new TypeError('Network request failed');
    });
    const outcome = getVersion().then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(fake.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(9000);
    expect(fake.requests).toHaveLength(11);
    expect(await outcome).toBe('Network request failed');
  });

  it('raises when the body has no entry for the platform', async () => {
    installFetchFake().on('GET', '/version', { body: { android: { version: '1.0.0', url: 'x' } } });
    await expect(getVersion()).rejects.toThrow('No version entry for ios');
  });
});
