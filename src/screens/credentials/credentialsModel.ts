// What the credentials screens read from a credential record: its token code and seconds,
// whether it carries a token, and which card is current when the list changes under it.
import type { CredentialNormalProps } from '../../components/CredentialNormal';
import { hasTokenPlan } from '../../components/credentialPlan';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { textOf } from '../../services/values/text';

export interface CardToken {
  code: string;
  seconds: unknown;
}

/** Element 0 of the token is the code, element 1 its seconds; anything else has neither. */
export function tokenOf(card: Partial<DigitalCard> | undefined): CardToken {
  const token = card?.token;
  if (!Array.isArray(token)) return { code: '', seconds: undefined };
  return { code: textOf(token[0]), seconds: token[1] };
}

export function planOf(card: Partial<DigitalCard> | undefined): {
  idTipoPlan: unknown;
  tipoPlan: unknown;
} {
  const plan = card?.tipo_plan as unknown;
  if (plan && typeof plan === 'object') {
    const { idTipoPlan, tipoPlan } = plan as Record<string, unknown>;
    return { idTipoPlan, tipoPlan: tipoPlan ?? '' };
  }
  return { idTipoPlan: '', tipoPlan: '' };
}

/** Whether the token block and the share button are shown for the card. */
export function showsToken(card: Partial<DigitalCard> | undefined): boolean {
  return card !== undefined && hasTokenPlan(planOf(card).idTipoPlan);
}

/** The index kept, inside a list that may have become shorter (never below 0). */
export function currentIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/** Who a record is: its affiliate and sequence numbers. */
export function recordKey(card: Partial<DigitalCard> | undefined): string {
  return `${String(card?.nroJub ?? '')}/${String(card?.nroSec ?? '')}`;
}

/** The record in view: who it is and where it was last seen. */
export interface CardInView {
  key: string | null;
  index: number;
}

export const FIRST_CARD: CardInView = { key: null, index: 0 };

/**
 * Where the record in view is in the list as it is now: the same person wherever the list moved
 * them (the place it was seen when the same person appears twice), or, when they are no longer
 * listed, the place it was seen, kept inside the list.
 */
export function cardInViewPosition(cards: readonly DigitalCard[], inView: CardInView): number {
  if (inView.key !== null) {
    if (recordKey(cards[inView.index]) === inView.key) return inView.index;
    const found = cards.findIndex((card) => recordKey(card) === inView.key);
    if (found >= 0) return found;
  }
  return currentIndex(inView.index, cards.length);
}

/** Changes whenever the people listed or their order change, not when only their tokens do. */
export function listIdentity(cards: readonly DigitalCard[]): string {
  return cards.map(recordKey).join('|');
}

/** The name of a record as text, whatever the service sent. */
export function cardName(card: Partial<DigitalCard> | undefined): string {
  return textOf(card?.nombre);
}

/** The card drawn for a record: name, plan, affiliate and family numbers, document. */
export function cardProps(card: Partial<DigitalCard>): CredentialNormalProps {
  const plan = planOf(card);
  return {
    nombre: cardName(card),
    idPlan: plan.idTipoPlan,
    nPlan: plan.tipoPlan,
    numero: card.nroJub,
    familiar: card.nroFam,
    nroDoc: card.documento,
  };
}

/** A stable key for a record in a list. */
export function cardKey(card: Partial<DigitalCard>, index: number): string {
  return `${String(card.nroJub ?? '')}-${String(card.nroSec ?? '')}-${index}`;
}

/** The token code as it is read aloud: digit by digit. */
export function spokenCode(code: string): string {
  return code.split('').join(' ');
}
