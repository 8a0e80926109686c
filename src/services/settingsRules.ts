// Rules the service addresses of a build must follow: HTTPS everywhere, plain HTTP only to a
// loopback host (the stand-in services during development and tests).

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (LOOPBACK_HOSTS.has(host)) return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

function parse(url: string): { protocol: string; hostname: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(url);
  if (!match) return null;
  return { protocol: match[1].toLowerCase(), hostname: match[2] };
}

/** Returns one message per address that breaks the rules; an empty list when all are fine. */
export function checkBaseUrls(urls: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const [name, url] of Object.entries(urls)) {
    const parsed = parse(url);
    if (!parsed) {
      problems.push(`${name} no es una dirección válida`);
    } else if (parsed.protocol === 'https') {
      continue;
    } else if (parsed.protocol === 'http' && isLoopbackHost(parsed.hostname)) {
      continue;
    } else {
      problems.push(`${name} debe usar https (solo se admite http hacia la propia máquina)`);
    }
  }
  return problems;
}
