// How the home credential card looks for each health-plan code, and how it writes the
// affiliate number with the family code.
import { textOf } from '../services/values/text';

export type CredentialLogo = 'health' | 'black' | 'black2';

export interface CredentialLook {
  gradient: [string, string];
  textColor: string;
  showNumber: boolean;
  linkText: 'Ver todas' | 'Activo';
  logo: CredentialLogo;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

function plan(from: string, to: string): CredentialLook {
  return {
    gradient: [from, to],
    textColor: WHITE,
    showNumber: true,
    linkText: 'Ver todas',
    logo: 'health',
  };
}

// The light ends of the P, V and E gradients are darkened shades of the brand's (#8C8C8C,
// #0AC46B, #01A298): under the cards' white text those read 2.3 to 3.4:1; these 4.6 to 4.8:1.
const LOOKS: Record<string, CredentialLook> = {
  A: plan('#051793', '#051793'),
  P: plan('#757575', '#0A1666'),
  M: plan('#686868', '#020202'),
  // Retirees and pensioners without the health plan.
  '1': {
    gradient: ['#FFC657', '#FDEB51'],
    textColor: BLACK,
    showNumber: false,
    linkText: 'Ver todas',
    logo: 'black',
  },
  Y: plan('#061793', '#CE0170'),
  V: plan('#078549', '#016665'),
  E: plan('#018179', '#043E66'),
};

const UNLISTED: CredentialLook = {
  gradient: ['#afafaf', '#929494'],
  textColor: BLACK,
  showNumber: true,
  linkText: 'Activo',
  logo: 'black2',
};

export function credentialLook(tipoPlan: unknown): CredentialLook {
  const code = textOf(tipoPlan);
  return Object.prototype.hasOwnProperty.call(LOOKS, code) ? LOOKS[code] : UNLISTED;
}

// Codes and numbers as text, without the blanks some records carry around them.
const asText = (value: unknown): string => textOf(value).trim();

/** The family code with a "0" in front when its value is 9 or less ("" or none counts as 0). */
export function familyCode(fam: unknown): string {
  const text = asText(fam) || '0';
  const value = Number(text);
  return Number.isFinite(value) && value <= 9 ? `0${text}` : text;
}

/** The affiliate number padded with "0" to 7 characters, a space and the family code. */
export function affiliateNumber(numero: unknown, fam: unknown): string {
  return `${asText(numero).padStart(7, '0')} ${familyCode(fam)}`;
}
