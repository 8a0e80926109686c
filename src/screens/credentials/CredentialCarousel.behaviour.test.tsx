// One behaviour of the credential stack, held by both twins: the phones' animated carousel
// (CredentialCarousel.tsx) and the web's stack (CredentialCarousel.web.tsx). A swipe and the
// keys are each twin's own (the web's in CredentialCarousel.web.test.tsx and the journeys).
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import type { CredentialCarouselProps } from './CredentialCarousel';

type Twin = (props: CredentialCarouselProps) => React.JSX.Element;

// Named by their files: the bundler of each platform picks its own twin of './CredentialCarousel'.
const TWINS: [string, Twin][] = [
  ['the phones', jest.requireActual('./CredentialCarousel.tsx').CredentialCarousel],
  ['the web', jest.requireActual('./CredentialCarousel.web.tsx').CredentialCarousel],
];

const NAMES = ['Ana Pérez', 'Luis Pérez', 'Sol Pérez'];
const cards = NAMES.map(
  (nombre, position) =>
    ({
      nombre,
      nroJub: '1234',
      nroSec: String(position),
      documento: `3000000${position}`,
    }) as unknown as DigitalCard,
);

describe.each(TWINS)('the credential stack of %s', (_platform, CredentialCarousel) => {
  const changes: number[] = [];

  /** The stack as the credentials screen holds it: the screen keeps the index. */
  function Screen({ start = 0 }: { start?: number }) {
    const [index, setIndex] = useState(start);
    const onIndexChange = (next: number) => {
      changes.push(next);
      setIndex(next);
    };
    return <CredentialCarousel cards={cards} index={index} onIndexChange={onIndexChange} />;
  }

  const stack = () => screen.getByRole('adjustable');
  // Called directly, as the screen reader does: the testing library sends no event to the web's
  // view, whose touch responder declines to start (it starts only on a horizontal move).
  const adjust = (actionName: string) =>
    act(() => stack().props.onAccessibilityAction({ nativeEvent: { actionName } }));

  beforeEach(() => {
    changes.length = 0;
  });

  it('is an adjustable control named for the card in view, with its position', () => {
    render(<Screen />);
    expect(stack()).toHaveAccessibleName('Credencial 1 de 3: Ana Pérez');
    expect(stack()).toHaveAccessibilityValue({ min: 1, max: 3, now: 1, text: '1 de 3' });
    expect(stack().props.accessibilityHint).toBe(
      'Deslizá o usá las flechas para ver otra credencial',
    );
    expect(stack().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    expect(screen.getByTestId('credential-card-0')).toBeOnTheScreen();
  });

  it.each([
    [['increment'], 2, [1]],
    [['increment', 'increment', 'increment'], 3, [1, 2]],
    [['decrement'], 1, []],
    [['increment', 'decrement'], 1, [1, 0]],
  ])('after the adjust actions %j it shows card %i, never wrapping', (actions, shown, steps) => {
    render(<Screen />);
    for (const action of actions) adjust(action);
    expect(stack()).toHaveAccessibleName(`Credencial ${shown} de 3: ${NAMES[shown - 1]}`);
    expect(stack()).toHaveAccessibilityValue({ now: shown, text: `${shown} de 3` });
    expect(changes).toEqual(steps);
    expect(
      screen.getByTestId(`credential-card-${shown - 1}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('starts at the card the screen reads, and moves back from there', () => {
    render(<Screen start={2} />);
    expect(stack()).toHaveAccessibleName('Credencial 3 de 3: Sol Pérez');
    adjust('increment');
    expect(changes).toEqual([]);
    adjust('decrement');
    expect(stack()).toHaveAccessibleName('Credencial 2 de 3: Luis Pérez');
  });

  it('ignores an action it does not offer', () => {
    render(<Screen />);
    adjust('activate');
    expect(changes).toEqual([]);
    expect(stack()).toHaveAccessibilityValue({ now: 1 });
  });
});
