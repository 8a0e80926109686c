/*
 * Renders the spinner component to hold it to two rules: `show` alone decides whether anything is
 * drawn, and the text reaches the screen upper-cased.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Loading } from './Loading';

describe('Loading', () => {
  it('shows nothing while hidden, even with a text', () => {
    const view = render(<Loading show={false} text="Cargando" />);
    expect(view.toJSON()).toBeNull();
  });

  // The accented ó has to come out as Ó too.
  it('shows its text in upper case whatever case is passed', () => {
    render(<Loading show text="Estamos preparando la información" />);
    expect(screen.getByText('ESTAMOS PREPARANDO LA INFORMACIÓN')).toBeTruthy();
  });
});
