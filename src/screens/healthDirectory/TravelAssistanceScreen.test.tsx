/*
 * Renders the travel assistance screen beside a toast host and presses its links by their visible
 * text. `Linking` is spied on, so the answer of `canOpenURL` decides whether a press reaches
 * `openURL` or ends in the error toast. The expected addresses are rebuilt from the settings, so
 * other telephone numbers there need no change here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '../../services/settings';
import { TravelAssistanceScreen } from './TravelAssistanceScreen';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The screen draws no toast of its own, so the host must be rendered too or the error text would
 * never be found.
 */
function show() {
  render(
    <>
      <TravelAssistanceScreen />
      <Toast />
    </>,
  );
}

describe('travel assistance', () => {
  it('a device that cannot place calls shows the toast with the "tel:" address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(Linking, 'openURL');
    show();
    fireEvent.press(screen.getByText(settings.travelAssistance.phoneArgentina));
    const digits = settings.travelAssistance.phoneArgentina.replace(/\D/g, '');
    expect(await screen.findByText(`No se puede acceder a la url: tel:${digits}`)).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });

  // The Spanish number is dialled as bare digits, while the international one has a "+" both on
  // screen and in its address.
  it.each([
    [
      'the number from Spain',
      settings.travelAssistance.phoneEspana,
      `tel:${settings.travelAssistance.phoneEspana.replace(/\D/g, '')}`,
    ],
    [
      'the international number',
      `+${settings.travelAssistance.phoneInternational}`,
      `tel:+${settings.travelAssistance.phoneInternational.replace(/\D/g, '')}`,
    ],
    ['the trip registration', 'Registrá tu viaje aquí.', settings.travelAssistance.registrationUrl],
  ])('%s opens %p', async (_name, text, address) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByText(text));
    // `linkURL` awaits `canOpenURL` first, so `openURL` is not yet called when the press returns.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
  });
});
