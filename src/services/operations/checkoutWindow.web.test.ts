// The browser twin, loaded directly: the checkout opens in a new tab that has no handle on the
// app; only a refused tab makes the checkout take the app's own tab.
import { openCheckoutWindow } from './checkoutWindow.web';

const ADDRESS = 'https://pago.example/checkout/1';
const browser = window as unknown as Record<string, unknown>;

describe('opening a checkout in a browser', () => {
  const saved = { open: browser.open, location: browser.location };
  let open: jest.Mock;
  let assign: jest.Mock;

  beforeEach(() => {
    open = jest.fn();
    assign = jest.fn();
    Object.defineProperty(window, 'open', { configurable: true, writable: true, value: open });
    Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
  });

  afterEach(() => {
    Object.defineProperty(window, 'open', { configurable: true, value: saved.open });
    Object.defineProperty(window, 'location', { configurable: true, value: saved.location });
  });

  it('opens a new tab and cuts its handle on the app', () => {
    const tab = { opener: window as unknown };
    open.mockReturnValue(tab);
    openCheckoutWindow(ADDRESS);
    expect(open).toHaveBeenCalledWith(ADDRESS, '_blank');
    expect(tab.opener).toBeNull();
    expect(assign).not.toHaveBeenCalled();
  });

  it('takes this tab when the browser refuses a new one', () => {
    open.mockReturnValue(null);
    openCheckoutWindow(ADDRESS);
    expect(assign).toHaveBeenCalledWith(ADDRESS);
  });

  it('never throws', () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => openCheckoutWindow(ADDRESS)).not.toThrow();
  });
});
