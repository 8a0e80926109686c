/*
 * Tests the button idle and busy. Idle, it is found by role and name, as a screen reader would
 * announce it; busy, its title is gone, so the press goes through the testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PrimaryGradientButton } from './PrimaryGradientButton';

describe('PrimaryGradientButton', () => {
  it('shows its title and reports presses', () => {
    const onPress = jest.fn();
    render(<PrimaryGradientButton title="Iniciar Sesión" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner in place of its title and ignores presses', () => {
    const onPress = jest.fn();
    // The spinner's id is built from this one, 'send' giving 'send-busy'; without a testID it
    // would have none.
    render(<PrimaryGradientButton title="Enviar" onPress={onPress} loading testID="send" />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('send-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
