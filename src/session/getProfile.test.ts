/*
 * Checks how profile codes turn into one menu profile: the last code decides the home submenu,
 * while the flags add up over all codes. It also checks that callers get their own copy, so
 * changing a result can't alter the shared profiles.
 */
import { profiles } from '../constants/profiles';
import { getProfile } from './getProfile';

const submenuOf = (name: keyof typeof profiles) => ({ ...profiles[name].home.submenu });

describe('getProfile', () => {
  // For ['2', '3'] the submenu is that of menu3, the last code, yet pay stays true because menu2
  // granted it. '9' is unknown and falls back to menu3, and the number 1 counts like '1'.
  it.each([
    { codes: [], submenu: 'menu3', pay: false },
    { codes: ['4'], submenu: 'menu4', pay: true },
    { codes: ['1', '2'], submenu: 'menu2', pay: true },
    { codes: ['2', '3'], submenu: 'menu3', pay: true },
    { codes: ['9'], submenu: 'menu3', pay: false },
    { codes: [1], submenu: 'menu1', pay: true },
  ] as const)('$codes gives the submenu of $submenu, Pagos $pay', ({ codes, submenu, pay }) => {
    const result = getProfile(codes);
    expect(result.home.submenu).toEqual(submenuOf(submenu));
    expect(result.pay).toBe(pay);
    expect(result.home.status).toBe(true);
    expect([
      result.attentionPoints,
      result.notifications,
      result.paidIncome,
      result.account,
    ]).toEqual([true, true, true, true]);
  });

  it('["1","2"] hides Cartilla Médica and Asistencia al Viajero', () => {
    const { submenu } = getProfile(['1', '2']).home;
    expect(submenu.medicalCard).toBe(false);
    expect(submenu.travelAssistance).toBe(false);
  });

  it('never changes the fixed profiles, so a later plain sign-in still gets menu3 exactly', () => {
    const snapshot = JSON.parse(JSON.stringify(profiles));
    const first = getProfile(['2', '4']);
    // Writes into the nested submenu, which a shallow copy would still share with the fixed
    // profile.
    first.home.submenu.parking = false;
    first.pay = false;
    getProfile(['1']).home.submenu.survival = false;
    expect(JSON.parse(JSON.stringify(profiles))).toEqual(snapshot);
    expect(getProfile([])).toEqual(profiles.menu3);
    // Equal in content but a separate object, even when no code is given.
    expect(getProfile([])).not.toBe(profiles.menu3);
  });

  it('keeps the fixed profiles frozen', () => {
    expect(Object.isFrozen(profiles.menu3.home.submenu)).toBe(true);
    try {
      (profiles.menu4 as { pay: boolean }).pay = false;
    } catch {
      // strict code throws; either way the profile keeps its value
    }
    expect(profiles.menu4.pay).toBe(true);
  });
});
