/*
 * Checks which addresses count as a checkout page and how one is handed to the system, with the
 * two expo-linking calls replaced by mocks. openCheckout returns before its promise chain has run,
 * so the tests flush before they look at the mocks.
 */
import * as Linking from 'expo-linking';

import { isCheckoutAddress, openCheckout } from './checkoutLink';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * A zero timer fires after the pending promise callbacks, so the question, the opening and the
 * final catch have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('checkout addresses', () => {
  it.each([
    ['https://www.mercadopago.com.ar/checkout/v1/redirect?pref_id=123-abc', true],
    ['HTTPS://WWW.MERCADOPAGO.COM.AR/', true],
    ['https://pago.example:8443', true],
    ['http://127.0.0.1:8787/pages/checkout/pref-00001', true],
    ['http://localhost:3000/pages/checkout/x', true],
    ['http://[::1]:8787/pages/checkout/x', true],
    ['http://pago.example/checkout', false],
    ['http://127.0.0.1.pago.example/', false],
    ['http://127.0.0.1@pago.example/', false],
    ['https://pago.example/ con blanco', false],
    ['javascript:alert(1)', false],
    ['mercadopago://checkout', false],
    ['file:///etc/passwd', false],
    ['https:///sin-host', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p may be opened: %p', (url, expected) => {
    expect(isCheckoutAddress(url)).toBe(expected);
  });
});

describe('opening a checkout', () => {
  it('opens the address once the system says it can', async () => {
    openCheckout('https://pago.example/x');
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith('https://pago.example/x');
    expect(openURL).toHaveBeenCalledWith('https://pago.example/x');
  });

  it('does not open what the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    openCheckout('https://pago.example/x');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The refusal comes first from openURL, then from canOpenURL; not.toThrow sees only synchronous
  // errors, the flush lets the rejection reach the catch.
  it('swallows a refusal of the system', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => openCheckout('https://pago.example/x')).not.toThrow();
    await flush();
    canOpenURL.mockRejectedValue(new Error('no permission'));
    openCheckout('https://pago.example/x');
    await flush();
  });
});
