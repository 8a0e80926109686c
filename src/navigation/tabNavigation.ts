// The typed face of the one helper for moves between tabs (src/components/tabMoves.ts): the
// params a tab's route takes are checked against its stack's param list.
import { moveToTab, type AnyNavigation, type TabRoute } from '../components/tabMoves';
import type { TabRouteName } from '../constants/screen';
import type { TabParamList } from './navigationTypes';

export type { AnyNavigation } from '../components/tabMoves';

/** Returns whether the tab exists (and was moved to). */
export function navigateToTab<T extends TabRouteName>(
  navigation: AnyNavigation,
  tab: T,
  ...route: undefined extends TabParamList[T] ? [route?: TabParamList[T]] : [route: TabParamList[T]]
): boolean {
  return moveToTab(navigation, tab, route[0] as TabRoute | undefined);
}
