/*
 * Renders the empty state with and without a text, each time letting the font's late update finish
 * inside act before looking at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotFoundInfo } from './NotFoundInfo';

// The glyph font finishes loading just after the first render.
const settle = () => act(async () => undefined);

describe('NotFoundInfo', () => {
  it('shows its text in upper case', async () => {
    render(<NotFoundInfo text="Sin datos para mostrar" />);
    await settle();
    expect(screen.getByText('SIN DATOS PARA MOSTRAR')).toBeTruthy();
  });

  it('shows only the glyph without a text', async () => {
    render(<NotFoundInfo />);
    await settle();
    // The pattern matches text of one character or more, so null also rules out a default message.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
