/*
 * Checks the dialog as its user meets it: the content is there only while `show` is true, and a
 * press outside the box asks the parent to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Modal } from './Modal';

describe('Modal', () => {
  it('shows its content while open and calls close when tapped outside', () => {
    const close = jest.fn();
    render(
      <Modal show close={close}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The content would still be drawn at this point, since `close` is a mock and `show` stays
    // true.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    render(
      <Modal show={false} close={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});
