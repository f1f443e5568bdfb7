import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SessionStateValue } from 'src/backend/SessionState';
import { useSession } from 'src/backend/SessionState';
import { init as initI18n } from 'src/i18n';
import SettingsApp from 'src/settings/screens/SettingsApp';

jest.mock('src/platform/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
}));
jest.mock('src/backend/SessionState', () => ({ useSession: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const tree = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <SettingsApp />
  </SafeAreaProvider>
);

/** Draws the screen with the session as given. */
function show(value: Partial<SessionStateValue>, view?: ReturnType<typeof render>) {
  jest.mocked(useSession).mockReturnValue({ reload: () => undefined, ...value });
  if (!view) return render(tree());
  view.rerender(tree());
  return view;
}

/** The information lines as shown: label and value of each. */
function lines(): string[][] {
  return screen.getAllByTestId('settings-app-line').map((line) =>
    within(line)
      .getAllByText(/./)
      .map((text) => String(text.props.children)),
  );
}

beforeAll(() => initI18n());

it('adds each identifier once known, behind the lines already shown', () => {
  const view = show({});
  expect(lines()).toEqual([['Version', '1.4.2']]);

  show({ deviceId: 'device-1' }, view);
  expect(lines()).toEqual([
    ['Version', '1.4.2'],
    ['Device ID', 'device-1'],
  ]);

  show({ deviceId: 'device-1', user: { id: 42 } }, view);
  expect(lines()).toEqual([
    ['Version', '1.4.2'],
    ['Device ID', 'device-1'],
    ['User ID', '42'],
  ]);
});

it('shows only the version and the device id while the session has no user', () => {
  show({ deviceId: 'device-1' });
  expect(lines()).toEqual([
    ['Version', '1.4.2'],
    ['Device ID', 'device-1'],
  ]);
});

it('keeps each line once shown, in the order the values arrived', () => {
  const view = show({ user: { id: 'u-1' } });
  show({ deviceId: 'device-1', user: { id: 'u-2' } }, view);
  // A refresh of the session that brought no user leaves the line with the last id known.
  show({ deviceId: 'device-1' }, view);
  expect(lines()).toEqual([
    ['Version', '1.4.2'],
    ['User ID', 'u-2'],
    ['Device ID', 'device-1'],
  ]);
});
