// Handing a checkout address from a payment-preference service to the phone, and returning the
// affiliate to the home screen afterwards.
import { member } from '../http/body';
import { mayOpen } from '../values/openAddress';
import type { AppMoves } from '../store/storeTypes';
import { openCheckoutWindow } from './checkoutWindow';

/** Only web pages are opened as checkouts, under the app's address policy. */
export function isCheckoutAddress(url: unknown): url is string {
  return mayOpen(url, ['web']);
}

/** Asks the system whether it can open the address and opens it; never waits, never throws. */
export function openCheckout(url: string): void {
  openCheckoutWindow(url);
}

/**
 * The success test and the action of a checkout request: the answer's "init_point" must be a
 * checkout page; it is handed to the phone and the affiliate returns to the home screen, but
 * only while the screen that asked is still in view (`stillWanted`): an affiliate who left it
 * meanwhile is neither sent home nor handed a checkout page they no longer wait for.
 */
export function checkoutAnswer(moves: AppMoves, stillWanted: () => boolean) {
  return {
    // An address that is not a checkout page is never opened.
    accept: (body: unknown) => isCheckoutAddress(member(body, 'init_point')),
    onSuccess: (body: unknown) => {
      if (!stillWanted()) return;
      openCheckout(member(body, 'init_point') as string);
      moves.goHome();
    },
  };
}
