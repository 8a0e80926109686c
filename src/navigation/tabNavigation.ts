// Moving to a tab (optionally to one route of its stack) from any screen of the tab bar. A tab
// that the affiliate's profile does not offer (payments without `pay`) is simply not there:
// moving to it does nothing, instead of raising an unhandled navigation action.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { screen, type TabRouteName } from '../constants/screen';
import type { TabParamList } from './navigationTypes';

type NavigationState = ReturnType<NavigationProp<ParamListBase>['getState']>;

/** A screen's navigation object, or the navigation root's handle (which has the root state). */
export interface AnyNavigation {
  navigate: NavigationProp<ParamListBase>['navigate'];
  getState(): NavigationState | undefined;
  getParent?(): unknown;
  getRootState?(): NavigationState | undefined;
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

/** Returns whether the tab exists (and was moved to). */
export function navigateToTab<T extends TabRouteName>(
  navigation: AnyNavigation,
  tab: T,
  ...params: undefined extends TabParamList[T]
    ? [params?: TabParamList[T]]
    : [params: TabParamList[T]]
): boolean {
  const tabs = findTabNavigation(navigation);
  if (!tabs || !stateOf(tabs)?.routeNames.includes(tab)) return false;
  tabs.navigate(tab as string, params[0] as object | undefined);
  return true;
}
