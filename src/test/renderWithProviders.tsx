import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { navigationRef } from 'src/navigation/navigation';
import { createQueryClient, queryClient as appQueryClient } from 'src/lib/queryClient';
import * as R from 'src/navigation/routes';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';
import { init as initI18n } from 'src/i18n';

type Provider = ComponentType<{ children: ReactNode }>;

/** A screen to mount at its own route, with the parameters it is opened with. */
export type ScreenUnderTest<Name extends RouteName = RouteName> = {
  screen: ComponentType<any>;
  route: Name;
  params?: RootStackParamList[Name];
};

export type RenderOptions = {
  /** Providers around the navigation container, outermost first (e.g. the app's containers). */
  providers?: Provider[];
  /** Whether the stack shows its header bar; by default as in the app for the route. */
  headerShown?: boolean;
  /** The query cache the screen reads; a fresh one, set as the app's, by default. */
  queryClient?: QueryClient;
};

export type RenderWithProvidersResult = RenderResult & {
  /** The route shown now, with its parameters (after a navigation, the destination). */
  currentRoute: () => { name: string; params: unknown } | undefined;
  queryClient: QueryClient;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route name of the app, so that navigating from the screen under test lands somewhere. */
const ALL_ROUTES = Object.entries(R)
  .filter(([key, value]) => key.startsWith('ROUTE_') && typeof value === 'string')
  .map(([, value]) => value as RouteName);

/** Stands in for the screens the test does not mount: shows the route name as "route:{name}". */
function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** A window of 375 × 812 points with no notch, the same in every test. */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function isScreen(value: ReactElement | ScreenUnderTest): value is ScreenUnderTest {
  return typeof value === 'object' && value !== null && 'screen' in value && 'route' in value;
}

/**
 * The caches made for the renders of the running test. Each is emptied when the test ends: a
 * query left in a cache keeps a garbage-collection timer of minutes, which would hold the test
 * worker open after its last test.
 */
const testClients = new Set<QueryClient>();
afterEach(() => {
  // Unmounted first: a query's last observer leaving starts that timer again.
  cleanup();
  testClients.forEach((client) => client.clear());
  testClients.clear();
  // What code outside the screens put in the app's own cache (the splash's banner asked for
  // ahead, the token read again after a registration) goes too.
  appQueryClient.clear();
});

/**
 * Mounts `target` inside the given providers and a navigation container holding one native stack.
 * An element is shown at the Home route; a screen is registered at its own route and opened
 * with `params`. Every other route of the app holds a stub showing "route:{name}", so a test can
 * check where a press led, or read `currentRoute()`.
 */
export function renderWithProviders(
  target: ReactElement | ScreenUnderTest,
  options: RenderOptions = {},
): RenderWithProvidersResult {
  initI18n();
  // The app's own reference, so that code navigating through `navigate()` works under test too.
  const ref = navigationRef;
  const { providers = [] } = options;
  const queryClient = options.queryClient ?? createQueryClient();
  testClients.add(queryClient);
  const routeName: RouteName = isScreen(target) ? target.route : R.ROUTE_HOME;
  const Screen: ComponentType<any> = isScreen(target) ? target.screen : () => target;
  const initialParams = isScreen(target) ? (target.params as object | undefined) : undefined;
  const headerShown = options.headerShown ?? R.ROUTES_WITH_HEADER.has(routeName);

  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        {providers.reduceRight<ReactNode>(
          (inner, Wrapper) => (
            <Wrapper>{inner}</Wrapper>
          ),
          <NavigationContainer ref={ref}>
            <Stack.Navigator
              initialRouteName={routeName}
              screenOptions={{ title: '', animation: 'none' }}
            >
              {ALL_ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === routeName ? Screen : RouteStub}
                  initialParams={name === routeName ? initialParams : undefined}
                  options={{ headerShown: name === routeName ? headerShown : false }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </QueryClientProvider>
    </SafeAreaProvider>
  );

  const result = render(tree);
  return Object.assign(result, {
    queryClient,
    currentRoute: () => {
      if (!ref.isReady()) return undefined;
      const route = ref.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  });
}
