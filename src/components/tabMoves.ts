// Every move from one tab to another goes through `moveToTab` (screens and navigation call it
// through its typed face, `navigateToTab` in src/navigation/tabNavigation.ts). A tab named alone comes to
// the front with its stack as it was left (its first route the first time). A tab named with one
// of its routes comes to the front with that route in view: when the stack holds that route
// already, the routes above it are closed and it is shown again, never a second copy on top
// (a plain `navigate` pushes one, with a back arrow, and the copies beneath keep running).
// A tab that the affiliate's profile does not offer (payments without `pay`) is simply not there:
// moving to it does nothing, instead of raising an unhandled navigation action.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { screen, type TabRouteName } from '../constants/screen';

type NavigationState = ReturnType<NavigationProp<ParamListBase>['getState']>;

/** A screen's navigation object, or the navigation root's handle (which has the root state). */
export interface AnyNavigation {
  navigate: NavigationProp<ParamListBase>['navigate'];
  getState(): NavigationState | undefined;
  getParent?(): unknown;
  getRootState?(): NavigationState | undefined;
}

const TAB_ROUTES: readonly string[] = Object.values(screen).map((group) => group.tab);

/** Whether a route name is one of the tab bar's tabs. */
export function isTabRoute(name: string): name is TabRouteName {
  return TAB_ROUTES.includes(name);
}

/**
 * The params that show one route of a tab's stack: the copy the stack already holds when it
 * has one (`pop`), a new one otherwise.
 */
export function routeInView<P extends object>(params: P): P & { pop: true } {
  return { ...params, pop: true };
}

function stateOf(navigation: AnyNavigation): NavigationState | undefined {
  return navigation.getState() ?? navigation.getRootState?.();
}

/** The navigation object of the tab bar, found by walking up from a screen. */
function findTabNavigation(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (stateOf(current)?.routeNames?.includes(screen.home.tab)) return current;
    current = current.getParent?.() as AnyNavigation | undefined;
  }
  return undefined;
}

/** One route of a tab's stack, with what it is handed. */
export interface TabRoute {
  screen: string;
  params?: object;
  /** false: the route opens above the stack's first route, even the first time. */
  initial?: boolean;
}

/** Returns whether the tab exists (and was moved to). */
export function moveToTab(navigation: AnyNavigation, tab: TabRouteName, route?: TabRoute): boolean {
  const tabs = findTabNavigation(navigation);
  if (!tabs || !stateOf(tabs)?.routeNames.includes(tab)) return false;
  tabs.navigate(tab, route ? routeInView(route) : undefined);
  return true;
}
