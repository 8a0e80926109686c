// The four fixed menu profiles. They are deep-frozen: a session's profile is always a copy
// (see getProfile), so no sign-in can change what a later one gets.
import type { HomeSubmenu, MenuProfile } from '../session/types';

/**
 * Keys of the record below. Because the record is typed by this union, leaving out a menu or
 * adding an unknown one does not compile.
 */
type ProfileName = 'menu1' | 'menu2' | 'menu3' | 'menu4';

/**
 * Freezes the value in place, children before their parent, and returns that same object. There is
 * no guard against cycles, so the value must be a plain tree like the profiles here.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also 'object', and Object.values(null) would throw, hence the second test.
  // Primitives fall through and end the recursion.
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * Only the submenu and `pay` differ between the menus; every other section is switched on here.
 */
function profile(submenu: HomeSubmenu, pay: boolean): MenuProfile {
  return {
    home: { status: true, submenu },
    attentionPoints: true,
    notifications: true,
    paidIncome: true,
    pay,
    account: true,
  };
}

/**
 * menu1 has everything. menu2 drops the medical options, travel assistance and appointments. menu3
 * drops parking, events and survival, and is the only one without `pay`. menu4 is menu1 without
 * medicalPractices.
 */
export const profiles: Readonly<Record<ProfileName, MenuProfile>> = deepFreeze({
  menu1: profile(
    {
      parking: true,
      events: true,
      medicalPractices: true,
      medicalCard: true,
      medicalCardProviders: true,
      medicalCardProvider: true,
      travelAssistance: true,
      onlineProcedures: true,
      survival: true,
      proceeds: true,
      proceedsQR: true,
      contact: true,
      appointments: true,
    },
    true,
  ),
  menu2: profile(
    {
      parking: true,
      events: true,
      medicalPractices: false,
      medicalCard: false,
      medicalCardProviders: false,
      medicalCardProvider: false,
      travelAssistance: false,
      onlineProcedures: true,
      survival: true,
      proceeds: true,
      proceedsQR: true,
      contact: true,
      appointments: false,
    },
    true,
  ),
  menu3: profile(
    {
      parking: false,
      events: false,
      medicalPractices: true,
      medicalCard: true,
      medicalCardProviders: true,
      medicalCardProvider: true,
      travelAssistance: true,
      onlineProcedures: true,
      survival: false,
      proceeds: true,
      proceedsQR: true,
      contact: true,
      appointments: true,
    },
    false,
  ),
  menu4: profile(
    {
      parking: true,
      events: true,
      medicalPractices: false,
      medicalCard: true,
      medicalCardProviders: true,
      medicalCardProvider: true,
      travelAssistance: true,
      onlineProcedures: true,
      survival: true,
      proceeds: true,
      proceedsQR: true,
      contact: true,
      appointments: true,
    },
    true,
  ),
});

/** A fresh, mutable copy of a fixed profile. */
export function copyProfile(source: MenuProfile): MenuProfile {
  // A spread copies one level only, so `home` and its submenu are rebuilt by hand. Sharing them
  // would leave frozen objects inside the copy, and writing to one throws in module code. An
  // object nested anywhere else in a profile would need the same treatment.
  return {
    ...source,
    home: { status: source.home.status, submenu: { ...source.home.submenu } },
  };
}
