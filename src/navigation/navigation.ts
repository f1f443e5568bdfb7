import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from 'src/navigation/routes';

/** The app-wide navigation reference, for code that runs outside every screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function navigate<Name extends RouteName>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [params?: RootStackParamList[Name]]
    : [params: RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  // The tuple above ties the parameters to the route; the ref's overloads cannot follow it.
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params[0]);
}

/**
 * Opens a route once the change just made to the stack has been drawn, on a task of its own: by
 * then the web history has written that change as an entry of its own, and the route opened here
 * gets the next one. (Two changes made at once would be written as one entry.)
 */
export function navigateAfterStateChange(name: RouteName, params?: object): void {
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(() => {
      if (navigationRef.isReady())
        (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params);
    }, 0);
  });
}

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/**
 * Opens a section of the app: goes back to its route when that route is already on the stack,
 * so moving between sections does not pile up screens; otherwise opens it on top.
 */
export function openSection(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: RouteName, params: undefined, options: object) => void)(
    name,
    undefined,
    { pop: true },
  );
}
