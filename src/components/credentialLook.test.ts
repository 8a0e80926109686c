/*
 * Pins what the credential cards show for each plan code, how the affiliate and family numbers are
 * written, and whether the texts can be read. The first two groups compare exact results, while
 * the last measures contrast on the colours the code really returns, so a new shade has to pass
 * both.
 */
import { contrastRatio } from '../testing/contrast';
import { colors } from './colors';
import { affiliateNumber, credentialLook, familyCode } from './credentialLook';
import { credentialPlan } from './credentialPlan';

describe('credentialLook', () => {
  // The last four rows all expect the fallback look: codes are case-sensitive, and 'toString' is a
  // name every plain object inherits, which a bare `LOOKS[code]` would find.
  it.each([
    ['A', ['#051793', '#051793'], '#FFFFFF', true, 'Ver todas', 'health'],
    ['P', ['#757575', '#0A1666'], '#FFFFFF', true, 'Ver todas', 'health'],
    ['M', ['#686868', '#020202'], '#FFFFFF', true, 'Ver todas', 'health'],
    ['1', ['#FFC657', '#FDEB51'], '#000000', false, 'Ver todas', 'black'],
    ['Y', ['#061793', '#CE0170'], '#FFFFFF', true, 'Ver todas', 'health'],
    ['V', ['#078549', '#016665'], '#FFFFFF', true, 'Ver todas', 'health'],
    ['E', ['#018179', '#043E66'], '#FFFFFF', true, 'Ver todas', 'health'],
    ['', ['#afafaf', '#929494'], '#000000', true, 'Activo', 'black2'],
    ['Z', ['#afafaf', '#929494'], '#000000', true, 'Activo', 'black2'],
    ['a', ['#afafaf', '#929494'], '#000000', true, 'Activo', 'black2'],
    ['toString', ['#afafaf', '#929494'], '#000000', true, 'Activo', 'black2'],
  ])('plan %j', (plan, gradient, textColor, showNumber, linkText, logo) => {
    expect(credentialLook(plan)).toEqual({ gradient, textColor, showNumber, linkText, logo });
  });

  it('reads a numeric plan code like its text, and anything else as unlisted', () => {
    expect(credentialLook(1).logo).toBe('black');
    expect(credentialLook(undefined).linkText).toBe('Activo');
    expect(credentialLook(null).linkText).toBe('Activo');
  });
});

describe('affiliateNumber', () => {
  // The rows around 9 and 10 guard the padding limit: 9 becomes '09' but 10 stays '10', as a
  // number or as text. An empty number still gives seven zeros.
  it.each([
    ['1234', '1', '0001234 01'],
    ['104512', '0', '0104512 00'],
    ['104512', 3, '0104512 03'],
    ['104512', '9', '0104512 09'],
    ['104512', 9, '0104512 09'],
    ['104512', '10', '0104512 10'],
    ['104512', 10, '0104512 10'],
    ['104512', '12', '0104512 12'],
    [9000001, 0, '9000001 00'],
    ['104512', '', '0104512 00'],
    ['104512', undefined, '0104512 00'],
    ['', '1', '0000000 01'],
    [' 104512 ', ' 9 ', '0104512 09'],
  ])('%j with family %j reads %j', (numero, fam, expected) => {
    expect(affiliateNumber(numero, fam)).toBe(expected);
  });

  // `Number('A')` is NaN, so the finite check fails and no zero is put in front.
  it('leaves a family code that is not a number as it came', () => {
    expect(familyCode('A')).toBe('A');
  });
});

describe('the cards and the buttons read', () => {
  // On a gradient between two colours each channel's light grows convexly along the way, so a
  // text's lowest contrast against it is at one of its ends.
  it.each(['A', 'P', 'M', 'Y', 'V', 'E', '1', 'Z'])(
    'plan %p: its text reads at 4.5:1 or more at both ends of both cards',
    (code) => {
      // The two functions keep separate colour tables, so both are measured; a shade changed in
      // only one of them is still checked.
      for (const { gradient, textColor } of [credentialLook(code), credentialPlan(code, '')]) {
        for (const end of gradient) {
          expect(contrastRatio(textColor, end)).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );

  // The ends come from `colors`, so changing either shade there is tested here.
  it('white reads at 4.5:1 or more at both ends of the buttons gradient', () => {
    for (const end of [colors.deepBlue, colors.gradientTeal]) {
      expect(contrastRatio(colors.white, end)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
