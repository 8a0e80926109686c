// How a digital credential card looks for each plan code: its diagonal gradient, text colour,
// plan label and layout, and how it writes the affiliate and family numbers.
import { familyCode } from './credentialLook';
import { textOf } from '../services/values/text';

export type CredentialLayout = 'health' | 'document';

export interface CredentialPlan {
  gradient: [string, string];
  textColor: string;
  /** The label of a health plan, the record's plan name (code "1") or nothing. */
  label: string;
  layout: CredentialLayout;
}

// The light ends of the P, V and E gradients are darkened shades of the brand's (#8C8C8C,
// #0AC46B, #01A298): under the cards' white text those read 2.3 to 3.4:1; these 4.6 to 4.8:1.
const HEALTH_PLANS: Record<string, { gradient: [string, string]; label: string }> = {
  A: { gradient: ['#051793', '#051793'], label: 'PLAN QUIBE' },
  P: { gradient: ['#757575', '#0A1666'], label: 'PLAN QUIBE PLUS' },
  M: { gradient: ['#686868', '#020202'], label: 'PLAN DELCA' },
  Y: { gradient: ['#061793', '#CE0170'], label: 'PLAN FIRUS' },
  V: { gradient: ['#078549', '#016665'], label: 'PLAN VONTAL' },
  E: { gradient: ['#018179', '#043E66'], label: 'PLAN VONTAL JOVEN' },
};

/** The plan code as text; the number 1 and "1" are the same code, anything odd is "". */
export function planCode(idPlan: unknown): string {
  return textOf(idPlan);
}

export function credentialPlan(idPlan: unknown, nPlan: unknown = ''): CredentialPlan {
  const code = planCode(idPlan);
  if (Object.prototype.hasOwnProperty.call(HEALTH_PLANS, code)) {
    return { ...HEALTH_PLANS[code], textColor: '#FFFFFF', layout: 'health' };
  }
  if (code === '1') {
    return {
      gradient: ['#FFC657', '#FDEB51'],
      textColor: '#000000',
      label: textOf(nPlan),
      layout: 'document',
    };
  }
  return { gradient: ['#afafaf', '#929494'], textColor: '#000000', label: '', layout: 'document' };
}

/** Retirees' credentials ("1") and those without a plan ("") carry no token. */
export function hasTokenPlan(idPlan: unknown): boolean {
  const code = planCode(idPlan);
  return code !== '1' && code !== '';
}

/** The affiliate number with leading zeros to 7 digits. */
export function paddedAffiliateNumber(numero: unknown): string {
  return textOf(numero).trim().padStart(7, '0');
}

/** The health-plan card's number line: 7-digit number, two spaces, two-digit family code. */
export function credentialNumberLine(numero: unknown, familiar: unknown): string {
  return `${paddedAffiliateNumber(numero)}  ${familyCode(familiar)}`;
}

/** The document line of the document layout, in upper case ("DNI " alone without a number). */
export function documentLine(nroDoc: unknown): string {
  return `DNI ${textOf(nroDoc).trim()}`.toUpperCase();
}
