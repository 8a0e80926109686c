// Rules the service addresses of a build must follow: HTTPS everywhere, plain HTTP only to a
// loopback host (the stand-in services during development and tests).

import { addressParts, isSecureWebAddress } from './values/addresses';

/** Returns one message per address that breaks the rules; an empty list when all are fine. */
export function checkBaseUrls(urls: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const [name, url] of Object.entries(urls)) {
    if (!addressParts(url)) {
      problems.push(`${name} no es una dirección válida`);
    } else if (!isSecureWebAddress(url, true)) {
      problems.push(`${name} debe usar https (solo se admite http hacia la propia máquina)`);
    }
  }
  return problems;
}
