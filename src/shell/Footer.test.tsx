/*
 * Renders the tab bar and the page frame and checks what a user or a screen reader finds there.
 * The footer cases draw a small framed screen on a chosen route, with the grid state replaced by a
 * mock whose count each case can set. The frame cases work on numbers instead: they read the
 * height given to the content box and compare it with the window less the insets and bars. Some of
 * them render without a navigator, so that the top inset counts, and one renders under a platform
 * header bar, which takes the inset's place.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The logo header comes with the chunk of the screens that show it: loaded here as it loads.
import 'src/shell/Header';
import { Layout } from 'src/shell/Layout';
import {
  ROUTE_GRID_ACTIVE,
  ROUTE_GRID_ELEMENT,
  ROUTE_HOME,
  ROUTE_PROFILE_MENU,
  ROUTE_TIPSTERS,
} from 'src/navigation/routes';
import type { RouteName } from 'src/navigation/routes';
import { useGridState } from 'src/grids/GridState';
import { init as initI18n } from 'src/i18n';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { windowHeight } from 'src/theme';

// Jest lifts this call above the imports, so the footer gets the mock. On its own the mock returns
// undefined, which the footer could not destructure: a value must be set before each render.
jest.mock('src/grids/GridState', () => ({ useGridState: jest.fn() }));

function withNewGrids(newGrids: number) {
  jest.mocked(useGridState).mockReturnValue({
    grids: [],
    newGrids,
    reload: jest.fn(),
    setViewed: jest.fn(),
  });
}

function FramedScreen() {
  return (
    <Layout footer>
      <Text>content</Text>
    </Layout>
  );
}

/**
 * The names are matched whole, so "Grids" finds its tab only while the count is zero; with 12 new
 * grids the name would be "Grids, 12".
 */
const TAB_NAMES: [string, RouteName][] = [
  ['Home', ROUTE_HOME],
  ['Tipsters', ROUTE_TIPSTERS],
  ['Grids', ROUTE_GRID_ACTIVE],
  ['Profile', ROUTE_PROFILE_MENU],
];

function selectedTabs() {
  return screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel);
}

// A later call replaces this value, so a test may set its own count before it renders.
beforeEach(() => withNewGrids(0));

describe('Footer', () => {
  it.each([
    { newGrids: 12, badge: '12' },
    { newGrids: 1234, badge: '1234' },
    { newGrids: 0, badge: undefined },
  ])('with $newGrids new grids the badge reads $badge', async ({ newGrids, badge }) => {
    withNewGrids(newGrids);
    renderWithProviders({ screen: FramedScreen, route: ROUTE_HOME });
    await screen.findByText('content');
    if (badge === undefined) {
      // The badge is hidden from accessibility, so hidden elements must be included: without that
      // the query could find nothing even with a badge drawn, and the check would prove nothing.
      expect(screen.queryByTestId('grid-badge', { includeHiddenElements: true })).toBeNull();
    } else {
      // The count shows over the tab and ends the tab's name.
      expect(screen.getByRole('tab', { name: `Grids, ${badge}` })).toBeTruthy();
      const shown = screen.getByTestId('grid-badge', { includeHiddenElements: true });
      expect(within(shown).getByText(badge, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it.each<{ route: RouteName; selected: string[] }>([
    { route: ROUTE_HOME, selected: ['Home'] },
    { route: ROUTE_TIPSTERS, selected: ['Tipsters'] },
    { route: ROUTE_GRID_ACTIVE, selected: ['Grids'] },
    { route: ROUTE_PROFILE_MENU, selected: ['Profile'] },
    { route: ROUTE_GRID_ELEMENT, selected: [] },
  ])('on $route the selected tabs are $selected', async ({ route, selected }) => {
    renderWithProviders({ screen: FramedScreen, route });
    await screen.findByText('content');
    // Counting the tabs first keeps the case with no selected tab from passing on a bar that was
    // not drawn.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTabs()).toEqual(selected);
  });

  it.each(TAB_NAMES)('the "%s" tab opens route %s without parameters', async (label, route) => {
    // Starting on a route that is no tab's own makes every press a real change of route, and its
    // id would show up below if parameters were carried over.
    const view = renderWithProviders({
      screen: FramedScreen,
      route: ROUTE_GRID_ELEMENT,
      params: { id: 1 },
    });
    fireEvent.press(await screen.findByRole('tab', { name: label }));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(view.currentRoute()).toEqual({ name: route, params: undefined });
  });
});

describe('Layout', () => {
  const TOP_INSET = 20;

  function contentHeightOf() {
    // The style is an array, merged here with later entries winning, as React Native does.
    const style = [screen.getByTestId('layout-content').props.style].flat();
    return Object.assign({}, ...style).height as number;
  }

  function renderBare(flags: { header?: boolean; footer?: boolean }, bottomInset = 0) {
    initI18n();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: windowHeight },
          insets: { top: TOP_INSET, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <Layout {...flags} />
      </SafeAreaProvider>,
    );
    return contentHeightOf();
  }

  it('gives the content the height under the top inset, 210 less with both bars', () => {
    const bare = renderBare({});
    screen.unmount();
    const both = renderBare({ header: true, footer: true });
    expect(bare).toBe(windowHeight - TOP_INSET);
    // The window height and the inset cancel out, which leaves the two bars: 150 for the logo
    // header and 60 for the tab bar.
    expect(bare - both).toBe(210);
  });

  it('ends the tab bar above the bottom inset, so that none of it is cut off', () => {
    const height = renderBare({ footer: true }, 34);
    expect(TOP_INSET + height + 60 + 34).toBe(windowHeight);
  });

  it('takes the platform header height instead of the inset on a route with a header bar', async () => {
    function HeaderedScreen() {
      const bar = useHeaderHeight();
      return (
        <Layout header>
          <Text testID="bar-height">{String(bar)}</Text>
        </Layout>
      );
    }
    renderWithProviders({ screen: HeaderedScreen, route: ROUTE_TIPSTERS }, { headerShown: true });
    const bar = Number((await screen.findByTestId('bar-height')).props.children);
    // A height of zero would make the layout fall back to the top inset, and the next check would
    // no longer test the bar.
    expect(bar).toBeGreaterThan(0);
    expect(contentHeightOf()).toBe(windowHeight - bar - 150);
    expect(screen.getByLabelText('Tipora')).toBeTruthy();
  });
});
