/*
 * Checks the home screen's helpers without rendering anything. Tables of input and expected output
 * cover the pure functions, odd values included, and the last group runs `openOnlineProcedures`
 * against a faked `Linking` and toast. There the result, the toast and the calls to the system are
 * checked together.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { badgeColor, bellLabel, greeting, unreadCount } from './homeModel';
import { mayOpen } from '../../services/values/openAddress';
import { openOnlineProcedures } from './onlineProcedures';
import { isPaymentReturn, linkPath } from './returnLink';

describe('greeting', () => {
  it.each([
    ['Ana María', '¡Hola Ana!'],
    ['Carlos', '¡Hola Carlos!'],
    ['', '¡Hola !'],
    [undefined, '¡Hola !'],
    [42, '¡Hola !'],
  ])('%j', (name, expected) => {
    expect(greeting(name)).toBe(expected);
  });
});

// Numeric text counts as its number, while a missing, unreadable or negative value falls back to 0
// and so to green.
describe('unread badge', () => {
  it.each([
    [0, 0, '#6BCB35'],
    [3, 3, '#D32F2F'],
    ['3', 3, '#D32F2F'],
    [undefined, 0, '#6BCB35'],
    ['x', 0, '#6BCB35'],
    [-2, 0, '#6BCB35'],
  ])('%j shows %j', (value, count, color) => {
    expect(unreadCount(value)).toBe(count);
    expect(badgeColor(unreadCount(value))).toBe(color);
  });

  it('says the count', () => {
    expect(bellLabel(3)).toBe('Notificaciones, 3 sin leer');
    expect(bellLabel(0)).toBe('Notificaciones, ninguna sin leer');
  });
});

describe('linkPath', () => {
  it.each([
    ['tevoapp:///mercadopago', 'mercadopago', true],
    ['https://app.tevo.example/mercadopago', 'mercadopago', true],
    ['https://app.tevo.example/mercadopago?status=approved#x', 'mercadopago', true],
    ['exp://127.0.0.1:8081/--/mercadopago', 'mercadopago', true],
    ['tevoapp://mercadopago', '', false],
    ['https://app.tevo.example/mercadopago/otra', 'mercadopago/otra', false],
    ['https://app.tevo.example/', '', false],
    ['no es un enlace', '', false],
    [null, '', false],
  ])('%j has the path %j', (url, path, isReturn) => {
    expect(linkPath(url)).toBe(path);
    expect(isPaymentReturn(url)).toBe(isReturn);
  });
});

describe('online procedures', () => {
  it.each([
    ['https://www.tevo.example:20443/tramitesonline/', true],
    ['http://127.0.0.1:8787/pages/tramites', true],
    ['http://www.tevo.example/tramitesonline/', false],
    ['http://127.0.0.1@evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j may be opened: %j', (url, expected) => {
    expect(mayOpen(url, ['web'])).toBe(expected);
  });

  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  let toast: jest.SpyInstance;
  // Resetting clears both recorded calls and prepared answers, so each test sets its own and
  // counts from zero.
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('opens an address the device can open, without a toast', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    await expect(openOnlineProcedures('https://www.tevo.example/tramitesonline/')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://www.tevo.example/tramitesonline/');
    expect(toast).not.toHaveBeenCalled();
  });

  // The answers are set by functions run inside the test, since any set while the table is built
  // would be erased by the reset.
  it.each([
    ['the device cannot open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    [
      'opening fails',
      () => {
        // Asking must succeed first, or `openURL` would not be reached.
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('shows the error toast when %s', async (_case, arrange) => {
    arrange();
    const url = 'https://www.tevo.example/tramitesonline/';
    await expect(openOnlineProcedures(url)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'bottom',
        text1: `No se puede acceder a la url: ${url}`,
      }),
    );
  });

  it('never asks the system about an address that is not secure', async () => {
    await openOnlineProcedures('http://www.tevo.example/tramitesonline/');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
