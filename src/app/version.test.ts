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

  it('raises when the body has no entry for the platform', async () => {
    installFetchFake().on('GET', '/version', { body: { android: { version: '1.0.0', url: 'x' } } });
    await expect(getVersion()).rejects.toThrow('No version entry for ios');
  });
});
