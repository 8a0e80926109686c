import { act, fireEvent, render, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderSignedIn } from '../navigation/testing/renderSignedIn';
import { titularUser } from '../testing/sessionFixtures';
import { ERROR_BOUNDARY_TEXT, ErrorBoundary, errorSummary } from './ErrorBoundary';

// Icon fonts cannot load here; drawing the glyphs needs no font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The home screen can be made to throw while drawing, as a screen fed an impossible value would.
const mockHome = { broken: false };
jest.mock('../screens/home/HomeScreen', () => {
  const actual = jest.requireActual('../screens/home/HomeScreen');
  return {
    ...actual,
    HomeScreen: (props: object) => {
      if (mockHome.broken) throw new TypeError('Invalid LatLng object: (NaN, NaN)');
      return actual.HomeScreen(props);
    },
  };
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockHome.broken = false;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/** The lines the boundary itself wrote (React adds its own report in development). */
const boundaryLines = () =>
  consoleError.mock.calls.filter(([first]) => String(first).startsWith('Error al mostrar'));

describe('ErrorBoundary', () => {
  it('shows the message in place of what threw, logs name and message only, and tries again', async () => {
    let broken = true;
    const secret = { password: 'clave-secreta' };
    function Fragile({ data }: { data: typeof secret }) {
      if (broken) throw new RangeError(`Sin datos en https://h/x?passws=${data.password.length}`);
      return <Text>dibujada</Text>;
    }
    render(
      <ErrorBoundary name="Inicio">
        <Fragile data={secret} />
      </ErrorBoundary>,
    );
    expect(view.getByText(ERROR_BOUNDARY_TEXT.title)).toBeTruthy();
    expect(view.getByText(ERROR_BOUNDARY_TEXT.description)).toBeTruthy();
    expect(boundaryLines()).toEqual([
      ['Error al mostrar Inicio: RangeError: Sin datos en [dirección omitida]'],
    ]);
    expect(JSON.stringify(boundaryLines())).not.toContain('clave-secreta');

    broken = false;
    fireEvent.press(view.getByRole('button', { name: ERROR_BOUNDARY_TEXT.retry }));
    expect(await view.findByText('dibujada')).toBeTruthy();
  });

  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a plain text', 'a plain text'],
  ])('summarises %p as %p', (error, summary) => {
    expect(errorSummary(error)).toBe(summary);
  });
});

describe('a tab whose screen throws', () => {
  it('shows the message inside the tab; the bar and the other tabs keep working', async () => {
    mockHome.broken = true;
    const app = renderSignedIn(titularUser());
    expect(await view.findByText(ERROR_BOUNDARY_TEXT.title)).toBeTruthy();
    // The bar is still there, and another tab draws its own screen.
    fireEvent.press(view.getByTestId('tab-AccountTabs'));
    await waitFor(() => expect(app.focusedPath()).toEqual(['AccountTabs', 'Account']));
    expect(view.getByTestId('account-screen')).toBeTruthy();

    // Back on the home tab the message is still there until "Reintentar" draws it again.
    fireEvent.press(view.getByTestId('tab-HomeTabs'));
    mockHome.broken = false;
    await act(async () => undefined);
    fireEvent.press(view.getByRole('button', { name: ERROR_BOUNDARY_TEXT.retry }));
    expect(await view.findByTestId('home-shortcuts')).toBeTruthy();
    expect(view.queryByText(ERROR_BOUNDARY_TEXT.title)).toBeNull();
    expect(boundaryLines()).toEqual([
      ['Error al mostrar Inicio: TypeError: Invalid LatLng object: (NaN, NaN)'],
    ]);
  });
});
