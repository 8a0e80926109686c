import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { codeDigits, ModalCodeConfirm } from './ModalCodeConfirm';

const mockReplace = jest.fn();
const mockFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace, isFocused: mockFocused }),
}));

/**
 * Each call makes fresh close and validCodeEmail spies, so their counts start at zero.
 */
function renderModal(code: string, subtitle = 'Crear Clave') {
  const close = jest.fn();
  const validCodeEmail = jest.fn();
  // Only the fields this test needs are filled in, hence the cast through unknown.
  const auth = {
    status: 'user-validated',
    user: { idPer: '52901', emailMask: 'ri***@correo.example', code },
    errorMessage: '',
    validCodeEmail,
  } as unknown as AuthContextValue;
  render(
    <NavigationContainer>
      <AuthContext.Provider value={auth}>
        <ModalCodeConfirm subtitle={subtitle} close={close} />
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);
  // Reads the children of the error line, which is rendered even without an error; '' therefore
  // means no message.
  const message = () => screen.getByTestId('code-error').props.children;
  return { close, validCodeEmail, type, message };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
  mockFocused.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('ModalCodeConfirm', () => {
  it('shows the address in the header band', () => {
    renderModal('123456');
    expect(
      screen.getByText('Ingresá el código que llegó a tu email ri***@correo.example '),
    ).toBeTruthy();
  });

  // Five digits give no verdict, the sixth triggers the comparison, and deleting one clears the
  // message again.
  it('compares only at the sixth digit and empties the message on every change', () => {
    const { type, message, close, validCodeEmail } = renderModal('123456');
    type('12345');
    expect(message()).toBe('');
    type('123450');
    expect(message()).toBe('El token ingresado es inválido');
    type('12345');
    expect(message()).toBe('');
    expect(close).not.toHaveBeenCalled();
    expect(validCodeEmail).not.toHaveBeenCalled();
  });

  // Codes are compared as strings: '4217' is only four digits long and is not judged, while
  // '004217' matches. A numeric comparison would lose the zeros.
  it('accepts a code that begins with two zeros, typed with its zeros', () => {
    const { type, message, close, validCodeEmail } = renderModal('004217');
    type('4217');
    expect(message()).toBe('');
    type('004217');
    expect(message()).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
    expect(validCodeEmail).toHaveBeenCalledTimes(1);
    expect(mockReplace).not.toHaveBeenCalled();
    // Pins the delay at exactly 400 ms: nothing at 399, the navigation one millisecond later.
    act(() => jest.advanceTimersByTime(399));
    expect(mockReplace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockReplace).toHaveBeenCalledWith('CHANGEPASSWORD', { subtitle: 'Crear Clave' });
  });

  it('moves nowhere when the affiliate left the screen before the overlay went', () => {
    const { type, close } = renderModal('123456');
    type('123456');
    expect(close).toHaveBeenCalledTimes(1);
    // "Volver al Login" pressed meanwhile: the screen is no longer the one in view.
    mockFocused.mockReturnValue(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // Letters, colon and spaces are stripped, leaving '987654', so the paste is accepted in a single
  // change.
  it('takes a pasted text that holds the code', () => {
    const { type, validCodeEmail } = renderModal('987654');
    type('Tu código: 987 654');
    expect(validCodeEmail).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen under "Ingresar Email"', () => {
    const { type, close, validCodeEmail } = renderModal('555000', 'Ingresar Email');
    type('555000');
    // Runs well past the 400 ms delay, so a scheduled navigation would have shown up.
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalled();
    expect(validCodeEmail).toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // An empty expected code fails the length check before any comparison, so six typed digits
  // cannot match it.
  it('refuses every code when the record holds none', () => {
    const { type, message, validCodeEmail } = renderModal('');
    type('000000');
    expect(message()).toBe('El token ingresado es inválido');
    expect(validCodeEmail).not.toHaveBeenCalled();
  });
});

describe('codeDigits', () => {
  // Covers letters in between, spaces with leading zeros kept, ten digits cut to the first six,
  // and empty text.
  it.each([
    ['12a3', '123'],
    [' 00 12 34 ', '001234'],
    ['1234567890', '123456'],
    ['', ''],
  ])('%j gives %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });
});
