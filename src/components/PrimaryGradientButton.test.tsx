/*
 * Checks that two shared controls look and act as their state says. The button reports presses
 * when idle, ignores them behind a spinner while loading, and both fades and ignores them when
 * disabled; the check row is tested for its look alone. Both fades are compared with the same
 * DISABLED_OPACITY, so the controls cannot drift apart unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StyleSheet } from 'react-native';

import { CheckRow } from './CheckRow';
import { DISABLED_OPACITY } from './disabledLook';
import { PrimaryGradientButton } from './PrimaryGradientButton';

/**
 * Flattening merges a style array into one object and drops its false entries; a style that sets
 * no opacity counts as 1, fully drawn.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

describe('PrimaryGradientButton', () => {
  it('shows its title and reports presses', () => {
    const onPress = jest.fn();
    render(<PrimaryGradientButton title="Iniciar Sesión" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner in place of its title and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryGradientButton title="Enviar" onPress={onPress} loading testID="send" />);
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByTestId('send-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, DISABLED_OPACITY],
  ])('%s, looks so and takes presses accordingly', (_state, disabled, opacity) => {
    const onPress = jest.fn();
    render(
      <PrimaryGradientButton title="Continuar" onPress={onPress} disabled={disabled} testID="go" />,
    );
    // The fade is on the outer frame, not on the pressable, hence the "-frame" ID made from the
    // button's own.
    expect(opacityOf('go-frame')).toBe(opacity);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('CheckRow', () => {
  it.each([
    [false, 1],
    [true, DISABLED_OPACITY],
  ])('disabled %s looks so', (disabled, opacity) => {
    render(
      <CheckRow
        title="Ingreso Rápido"
        checked
        onPress={jest.fn()}
        disabled={disabled}
        testID="row"
      />,
    );
    expect(opacityOf('row')).toBe(opacity);
  });
});
