// The toast host draws every toast inside a live region that stands before it (an error's in the
// alert, any other in the polite status), and nothing of a toast once it has gone.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { showToast } from '../components/toast';
import { ToastHost } from './ToastHost';

/** The role of the nearest element around the text that bears one. */
function roleAround(text: string): string | undefined {
  for (let at = screen.getByText(text).parent; at; at = at.parent) {
    if (typeof at.props.role === 'string') return at.props.role;
  }
  return undefined;
}

describe('the toast host', () => {
  it('holds its regions, empty, before any toast', () => {
    render(<ToastHost />);
    expect(screen.getByTestId('toast-alert').props.role).toBe('alert');
    expect(screen.getByTestId('toast-status').props.role).toBe('status');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['error', 'alert'],
    ['success', 'status'],
    ['info', 'status'],
  ])('a toast of type %s is said by the %s', (type, role) => {
    render(<ToastHost />);
    act(() => showToast({ type, text1: 'No se puede acceder a la url: x' }));
    expect(roleAround('No se puede acceder a la url: x')).toBe(role);
  });

  it('a toast gone leaves nothing to read, and the same text again is drawn anew', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'error', text1: 'Usuario y/o contraseña incorrectos' }));
    expect(screen.getByText('Usuario y/o contraseña incorrectos')).toBeTruthy();
    act(() => Toast.hide());
    expect(screen.queryByText('Usuario y/o contraseña incorrectos')).toBeNull();
    act(() => showToast({ type: 'error', text1: 'Usuario y/o contraseña incorrectos' }));
    expect(roleAround('Usuario y/o contraseña incorrectos')).toBe('alert');
  });
});
