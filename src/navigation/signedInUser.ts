// The session member `user` holds the signed-in record only while authenticated (the
// onboarding flows keep other records there); the tab bar and home screen read it through this.
import type { AuthState, SessionUser } from '../session/types';

export function asSessionUser(user: AuthState['user']): SessionUser | null {
  if (typeof user !== 'object' || user === null) return null;
  const profile = (user as { profile?: unknown }).profile;
  return typeof profile === 'object' && profile !== null ? (user as SessionUser) : null;
}
