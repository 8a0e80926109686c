/*
 * Checks that openOrToast has two outcomes: the address goes to the system and it resolves true,
 * or one error toast names it and it resolves false. The system calls and the toast are replaced
 * by mocks, so each test decides what the device answers. Addresses outside the allowed kinds must
 * be refused before the device is asked anything.
 */
import Toast from 'react-native-toast-message';
import { Linking } from 'react-native';

import { mayOpen } from '../services/values/openAddress';
import { openOrToast } from './openOrToast';

describe('opening an address or saying it cannot be opened', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Resetting drops the answers as well as the recorded calls, so each test has to set its own.
    canOpen.mockReset();
    open.mockReset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const toastSaid = (url: string) =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'bottom',
        text1: `No se puede acceder a la url: ${url}`,
      }),
    );

  it('hands an allowed address the device can open to the system, without a toast', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    await expect(openOrToast('tel:+543414000000', ['web', 'tel'])).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+543414000000');
    expect(toast).not.toHaveBeenCalled();
  });

  // The rows hold functions, not ready-made answers, because the reset before each test would wipe
  // anything set earlier.
  it.each([
    ['the device cannot open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    [
      'opening fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('shows the error toast once when %s', async (_case, arrange) => {
    arrange();
    const url = 'https://www.tevo.example/viajes';
    await expect(openOrToast(url, ['web'])).resolves.toBe(false);
    toastSaid(url);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mailto:consultas@tevo.example', ['web', 'tel']],
    ['javascript:alert(1)', ['web']],
    ['http://www.tevo.example/x', ['web']],
  ] as const)('never asks the system about %j when only %j may open', async (url, kinds) => {
    // Checking the policy directly first shows that the refusal comes from it and not from the
    // device.
    expect(mayOpen(url, kinds)).toBe(false);
    await expect(openOrToast(url, kinds)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    toastSaid(url);
  });

  // A value that is not a string is replaced by an empty text, so the message ends right after its
  // fixed words.
  it('names no address for a value that is not a text', async () => {
    await expect(openOrToast({ url: 'x' }, ['web'])).resolves.toBe(false);
    toastSaid('');
  });
});
