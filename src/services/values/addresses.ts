// Which addresses the app hands to the system: web pages over HTTPS (plain HTTP only towards this
// machine, in a development build that talks to the stand-in), e-mail and telephone addresses.
// Each feature names the kinds it needs; anything else is never opened.

export type AddressKind = 'web' | 'mailto' | 'tel';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

// Scheme, "//", a host (a bracketed IPv6 address or a name without userinfo), an optional port,
// then the end or the path. Blanks, backslashes and control characters never match.
const WEB_ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/:?#@\s\\]+)(:\d{1,5})?([/?#]\S*)?$/i;
const MAILTO = /^mailto:[^\s<>"'\\]+@[^\s<>"'\\]+$/i;
const TEL = /^tel:\+?[0-9()\-.\s]{3,30}$/i;

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (LOOPBACK_HOSTS.has(host)) return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

/** The scheme (lower case) and host of an address with a host, or null. */
export function addressParts(url: unknown): { scheme: string; host: string } | null {
  if (typeof url !== 'string' || /[\u0000-\u001f\u007f]/.test(url)) return null;
  const match = WEB_ADDRESS.exec(url);
  return match ? { scheme: match[1].toLowerCase(), host: match[2] } : null;
}

/** An http or https address with a host, whatever the host. */
export function isWebAddress(url: unknown): boolean {
  const parts = addressParts(url);
  return parts !== null && (parts.scheme === 'https' || parts.scheme === 'http');
}

/** HTTPS, or plain HTTP towards a loopback host where `httpToLoopback` allows it. */
export function isSecureWebAddress(url: unknown, httpToLoopback: boolean): boolean {
  const parts = addressParts(url);
  if (parts === null) return false;
  if (parts.scheme === 'https') return true;
  return httpToLoopback && parts.scheme === 'http' && isLoopbackHost(parts.host);
}

/** Whether the address is of one of the kinds allowed, under the rule above. */
export function isOpenableAddress(
  url: unknown,
  kinds: readonly AddressKind[],
  development: boolean,
): url is string {
  if (typeof url !== 'string' || /[\u0000-\u001f\u007f]/.test(url)) return false;
  if (kinds.includes('mailto') && MAILTO.test(url)) return true;
  if (kinds.includes('tel') && TEL.test(url)) return true;
  return kinds.includes('web') && isSecureWebAddress(url, development);
}

export function cannotOpenMessage(url: string): string {
  return `No se puede acceder a la url: ${url}`;
}
