// The web's stack of credential cards: the card in view on top and named by the stack, the
// arrow keys moving between cards without wrapping (a drag: e2e/credentials.test.ts).
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { DigitalCard } from '../../services/operations/digitalCardsTypes';

// Named by its file: the bundler of each platform picks its own twin of './CredentialCarousel'.
const { CredentialCarousel } = jest.requireActual<typeof import('./CredentialCarousel.web')>(
  './CredentialCarousel.web',
);

const cards = ['Ana Pérez', 'Luis Pérez', 'Sol Pérez'].map(
  (nombre, position) =>
    ({
      nombre,
      nroJub: '1234',
      nroSec: String(position),
      documento: `3000000${position}`,
    }) as unknown as DigitalCard,
);

function Stack() {
  const [index, setIndex] = useState(0);
  return <CredentialCarousel cards={cards} index={index} onIndexChange={setIndex} />;
}

const label = () => screen.getByTestId('credentials-carousel').props.accessibilityLabel as string;
// Called directly: the testing library sends no event to a view whose touch responder declines
// to start (the stack starts only on a horizontal move).
const press = (key: string) =>
  act(() => {
    (screen.getByTestId('credentials-carousel').props.onKeyDown as (e: object) => void)({ key });
  });
describe('the web credential stack', () => {
  it('draws the card in view on top with the next two behind, and names it', () => {
    render(<Stack />);
    expect(label()).toBe('Credencial 1 de 3: Ana Pérez');
    expect(screen.getByTestId('credential-card-0')).toBeTruthy();
    // The cards behind are hidden from assistive technology: the stack's label names the one.
    expect(screen.getByTestId('credential-card-2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('credential-card-2')).toBeNull();
  });

  it.each([
    [['ArrowRight'], 'Credencial 2 de 3: Luis Pérez'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 'Credencial 3 de 3: Sol Pérez'],
    [['ArrowLeft'], 'Credencial 1 de 3: Ana Pérez'],
    [['ArrowRight', 'ArrowLeft'], 'Credencial 1 de 3: Ana Pérez'],
  ])('after the keys %j the stack shows %s (no wrap)', (keys, expected) => {
    render(<Stack />);
    for (const key of keys) press(key);
    expect(label()).toBe(expected);
    expect(screen.queryByTestId('credential-card-0') !== null).toBe(expected.includes('Ana'));
  });
});
