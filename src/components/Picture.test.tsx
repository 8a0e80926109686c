// A picture is read once, by its name, or not at all.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Logo } from './Logo';
import { Picture } from './Picture';

const source = { uri: 'https://example.invalid/p.png' };

describe('pictures for screen readers', () => {
  it('a named picture is one image of that name', () => {
    render(<Picture source={source} name="Tevo Salud" style={{ width: 90, height: 48 }} />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    // The style belongs to the wrapping view that bears the name; the image inside only fills it.
    expect(screen.getByRole('image', { name: 'Tevo Salud' })).toHaveStyle({ width: 90 });
    // Counting labels as well as roles catches a name set on both the view and its image.
    expect(screen.getAllByLabelText('Tevo Salud')).toHaveLength(1);
  });

  it('an unnamed picture is out of the tree', () => {
    render(<Picture source={source} testID="isotype" />);
    // Queries pass over elements hidden from accessibility. The null alone could mean nothing was
    // drawn, so the next query includes hidden ones.
    expect(screen.queryByTestId('isotype')).toBeNull();
    expect(screen.getByTestId('isotype', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the logo is named once', () => {
    render(<Logo />);
    expect(screen.getAllByLabelText('Logo de Tevo')).toHaveLength(1);
  });
});
