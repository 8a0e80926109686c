// The menu profile of a session, merged from the profile codes that the fund grants.
import { copyProfile, profiles } from '../constants/profiles';
import type { HomeSubmenu, MenuProfile } from './types';

const UNION_FLAGS = ['attentionPoints', 'notifications', 'paidIncome', 'pay', 'account'] as const;

function pick(code: string): MenuProfile {
  switch (code) {
    case '1':
      return profiles.menu1;
    case '2':
      return profiles.menu2;
    case '4':
      return profiles.menu4;
    default:
      return profiles.menu3;
  }
}

/**
 * Starts from a copy of `menu3`. The last code decides the whole home submenu (a later false
 * turns an entry off); the tab flags are the union of every granted profile.
 */
export function getProfile(codes: readonly unknown[]): MenuProfile {
  const result = copyProfile(profiles.menu3);
  for (const code of codes) {
    const picked = pick(String(code).trim());
    for (const name of Object.keys(result.home.submenu) as (keyof HomeSubmenu)[]) {
      result.home.submenu[name] = picked.home.submenu[name];
    }
    for (const flag of UNION_FLAGS) result[flag] = result[flag] || picked[flag];
  }
  return result;
}
