// Handing a checkout address from a payment-preference service to the phone, and returning the
// affiliate to the home screen afterwards.
import { screen } from '../../constants/screen';
import type { navigationRef } from '../../navigation/navigationRef';
import { member } from '../http/body';
import { mayOpen } from '../values/openAddress';
import { openCheckoutWindow } from './checkoutWindow';

/** Only web pages are opened as checkouts, under the app's address policy. */
export function isCheckoutAddress(url: unknown): url is string {
  return mayOpen(url, ['web']);
}

/** Asks the system whether it can open the address and opens it; never waits, never throws. */
export function openCheckout(url: string): void {
  openCheckoutWindow(url);
}

type NavigationRoot = typeof navigationRef;

/** The home tab's own navigation action: back to the Home below, never a second Home. */
export const HOME_ROUTE = {
  name: 'MENU',
  params: { screen: screen.home.tab, params: { screen: screen.home.home, pop: true } },
} as const;

/**
 * Moves to the home screen of the home tab; does nothing before the navigator is ready.
 * The home stack pops back to the Home it already holds (`pop`), as a plain navigate would push
 * a new Home on top of the routes left there (a back press would then show a stale screen).
 */
export function goHome(navigation: NavigationRoot): void {
  if (!navigation.isReady()) return;
  // The tab routes are typed loosely: the root list knows only "MENU".
  (navigation as unknown as { navigate(name: string, params: object): void }).navigate(
    HOME_ROUTE.name,
    HOME_ROUTE.params,
  );
}

/**
 * The success test and the action of a checkout request: the answer's "init_point" must be a
 * checkout page; it is handed to the phone and the affiliate returns to the home screen.
 */
export function checkoutAnswer(navigation: NavigationRoot) {
  return {
    // An address that is not a checkout page is never opened.
    accept: (body: unknown) => isCheckoutAddress(member(body, 'init_point')),
    onSuccess: (body: unknown) => {
      openCheckout(member(body, 'init_point') as string);
      goHome(navigation);
    },
  };
}
