// What both credential stacks (the phones' carousel and the web's) tell assistive technology,
// and the one rule of moving between their cards: one step at a time, no wrap from last to first.
import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';

import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { cardName } from './credentialsModel';

/** The card `step` places away from `index`, or null past either end. */
export function stepWithin(index: number, step: number, count: number): number | null {
  const next = index + step;
  return next >= 0 && next < count ? next : null;
}

/** The stack as an adjustable control: its card in view, its position, a step either way. */
export function carouselAccessibility(
  cards: readonly DigitalCard[],
  index: number,
): AccessibilityProps {
  const position = `${index + 1} de ${cards.length}`;
  return {
    // One element for the screen reader: the stack, named for its card in view.
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: `Credencial ${position}: ${cardName(cards[index])}`,
    accessibilityHint: 'Deslizá o usá las flechas para ver otra credencial',
    accessibilityValue: { min: 1, max: cards.length, now: index + 1, text: position },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  };
}

/** The step an adjust action asks for; none for an action the stack does not offer. */
export function actionStep(event: AccessibilityActionEvent): 1 | -1 | null {
  if (event.nativeEvent.actionName === 'increment') return 1;
  if (event.nativeEvent.actionName === 'decrement') return -1;
  return null;
}
