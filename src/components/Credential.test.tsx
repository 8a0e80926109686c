import { screen as view } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderSignedIn } from '../navigation/testing/renderSignedIn';
import { titularUser } from '../testing/sessionFixtures';

// Icon fonts cannot load here; drawing the glyphs needs no font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  (Linking.getInitialURL as jest.Mock).mockReset().mockResolvedValue(null);
});

describe('the credential card number', () => {
  // The family code takes two digits up to 9 and keeps its own from 10 on.
  it.each([
    ['0', '0104512 00'],
    ['8', '0104512 08'],
    ['9', '0104512 09'],
    ['10', '0104512 10'],
    ['11', '0104512 11'],
  ])('family code %j reads %j', (nroFam, expected) => {
    renderSignedIn(titularUser({ nroFam }));
    expect(view.getByTestId('credential-number')).toHaveTextContent(expected);
  });
});
