// Back to the home screen of the home tab from anywhere: after a checkout is handed to the
// phone, after a booking's or a cancellation's outcome, after a proof of life.
import type { NavigationContainerRef } from '@react-navigation/native';

import { routeInView } from '../components/tabMoves';
import { screen } from '../constants/screen';
import type { AppMoves } from '../services/store/storeTypes';
import { navigationRef } from './navigationRef';
import { ROOT_ROUTES, type RootStackParamList } from './routes';

type Root = Pick<NavigationContainerRef<RootStackParamList>, 'isReady' | 'navigate'>;

/**
 * Moves to the home screen of the home tab; does nothing before the navigator is ready.
 * The home stack pops back to the Home it already holds (`routeInView`), as a plain navigate
 * would push a new Home on top of the routes left there (a back press would then show a stale
 * screen).
 */
export function goHome(navigation: Root = navigationRef): void {
  if (!navigation.isReady()) return;
  navigation.navigate(ROOT_ROUTES.menu, {
    screen: screen.home.tab,
    params: routeInView({ screen: screen.home.home }),
  });
}

/** The moves the data store's operations may make, over the app's navigation root. */
export const appMoves: AppMoves = { goHome: () => goHome() };
