import type * as ClientModule from 'src/platform/posthogClient';

type Noted = { mockPostHogEvaluated?: number };

const mockCapture = jest.fn();
const mockCreated = jest.fn();
jest.mock('posthog-react-native', () => {
  (globalThis as Noted).mockPostHogEvaluated =
    ((globalThis as Noted).mockPostHogEvaluated ?? 0) + 1;
  return {
    __esModule: true,
    default: class {
      constructor(key: string, options: object) {
        mockCreated(key, options);
      }
      capture = mockCapture;
    },
  };
});

/** The client module, fresh, with the analytics key and host that `config` gives. */
function clientWith(analyticsKey: string): typeof ClientModule {
  let client: typeof ClientModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('src/config', () => ({
      config: { analyticsKey, analyticsHost: 'https://analytics.example' },
    }));
    client = require('src/platform/posthogClient');
  });
  return client!;
}

beforeEach(() => {
  jest.clearAllMocks();
  (globalThis as Noted).mockPostHogEvaluated = 0;
});

describe('captureWithPostHog', () => {
  it('never evaluates the analytics library without a project key', () => {
    const { captureWithPostHog } = clientWith('');
    expect(captureWithPostHog('prediction_click', { fixtureId: 1 })).toBe(false);
    expect((globalThis as Noted).mockPostHogEvaluated).toBe(0);
  });

  it('evaluates it on the first event only, and sends every event through one client', () => {
    const { captureWithPostHog } = clientWith('project-key');
    expect((globalThis as Noted).mockPostHogEvaluated).toBe(0);
    expect(captureWithPostHog('prediction_click', { fixtureId: 1 })).toBe(true);
    expect(captureWithPostHog('prediction_click', { fixtureId: 2 })).toBe(true);
    expect((globalThis as Noted).mockPostHogEvaluated).toBe(1);
    expect(mockCreated).toHaveBeenCalledTimes(1);
    expect(mockCreated).toHaveBeenCalledWith('project-key', { host: 'https://analytics.example' });
    expect(mockCapture.mock.calls).toEqual([
      ['prediction_click', { fixtureId: 1 }],
      ['prediction_click', { fixtureId: 2 }],
    ]);
  });
});
