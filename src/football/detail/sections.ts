import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, NavigationState } from '@react-navigation/native';

import {
  ROUTE_MATCHS,
  ROUTE_MATCHS_DAILY_LEAGUE,
  ROUTE_MATCHS_FAVORITE,
  ROUTE_MATCHS_FIXTURE,
  ROUTE_MATCHS_LIVE,
  ROUTE_MATCHS_RANKING,
  ROUTE_MATCHS_RANKING_ELEMENT,
} from 'src/navigation/routes';
import type { RootStackParamList, RouteName } from 'src/navigation/routes';

/** The four sections of the football menu. */
export type FootballSection =
  | typeof ROUTE_MATCHS
  | typeof ROUTE_MATCHS_LIVE
  | typeof ROUTE_MATCHS_FAVORITE
  | typeof ROUTE_MATCHS_RANKING;

const FOOTBALL_ROUTES: readonly string[] = [
  ROUTE_MATCHS,
  ROUTE_MATCHS_LIVE,
  ROUTE_MATCHS_FAVORITE,
  ROUTE_MATCHS_RANKING,
  ROUTE_MATCHS_DAILY_LEAGUE,
  ROUTE_MATCHS_FIXTURE,
  ROUTE_MATCHS_RANKING_ELEMENT,
];

/** A route of the stack as the navigation state holds it (a new one has no key yet). */
export type StackRoute = { key?: string; name: string; params?: object };

/**
 * The stack after a press of a football menu entry. The screens below the football ones stay;
 * the hub stays where it is, with its picked day and lists; the section pressed comes right
 * above it, the same screen when it is already on the stack (so that it keeps its state), a new
 * one otherwise. Every other football screen goes. So no press ever adds a second copy of a
 * football screen, and Back from a section leads to the hub. A hub that is not on the stack is
 * not added under a section, since it would load a day nobody asked to see.
 */
export function stackForSection<R extends StackRoute>(
  routes: readonly R[],
  section: FootballSection,
): (R | { name: FootballSection })[] {
  const first = routes.findIndex((route) => FOOTBALL_ROUTES.includes(route.name));
  const below = first < 0 ? routes : routes.slice(0, first);
  const held = (name: RouteName) => routes.find((route) => route.name === name);
  const hub = held(ROUTE_MATCHS);
  if (section === ROUTE_MATCHS) return [...below, hub ?? { name: ROUTE_MATCHS }];
  return [...below, ...(hub ? [hub] : []), held(section) ?? { name: section }];
}

/** Whether two stacks hold the same screens in the same order. */
export function sameStack(a: readonly StackRoute[], b: readonly StackRoute[]): boolean {
  return a.length === b.length && a.every((route, index) => route.key === b[index].key);
}

/** Goes to a football section as the menu does; nothing happens on the section on show. */
export function goToSection(
  navigation: NavigationProp<RootStackParamList>,
  section: FootballSection,
): void {
  const state = navigation.getState();
  if (!state) return;
  const routes = stackForSection(state.routes, section);
  if (sameStack(routes, state.routes)) return;
  // The stack's own state with other routes: the routes that stay keep their keys (and their
  // screens), new ones are given one. Kept as the same stack, the browser's history follows it as
  // a step forward or back rather than a replaced entry.
  const next = { ...state, index: routes.length - 1, routes } as unknown as NavigationState;
  navigation.dispatch(CommonActions.reset(next));
}
