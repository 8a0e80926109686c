// The browser twin of the system alert, loaded directly.
import { systemAlert } from './systemAlert.web';

const browser = window as unknown as Record<string, unknown>;

describe('the alert in a browser', () => {
  const saved = browser.alert;
  // Defined as configurable and writable so that it can be replaced again, both within a test and
  // by the restore after it.
  const setAlert = (value: unknown) =>
    Object.defineProperty(window, 'alert', { configurable: true, writable: true, value });

  afterEach(() => setAlert(saved));

  it("shows the message in the browser's dialog", () => {
    const alert = jest.fn();
    setAlert(alert);
    systemAlert('No es posible compartir');
    expect(alert).toHaveBeenCalledWith('No es posible compartir');
  });

  it('stays quiet where dialogs are blocked or missing', () => {
    // Two separate paths: this throw has to be caught inside systemAlert, while the undefined set
    // below fails its typeof check and no call is made.
    setAlert(() => {
      throw new Error('blocked');
    });
    expect(() => systemAlert('x')).not.toThrow();
    setAlert(undefined);
    expect(() => systemAlert('x')).not.toThrow();
  });
});
