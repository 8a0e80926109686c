// After a web export: the scripts must hold exactly the fund's service hosts the build was made
// for. Two builds sharing a transform cache once shipped each other's hosts; this check fails
// such an export, naming the foreign host, instead of letting it reach affiliates.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The settings that name a service of the fund or one of its pages (src/services/settings.ts). */
export const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_MAIN_HOST',
  'EXPO_PUBLIC_MAIN_API_HOST',
  'EXPO_PUBLIC_SECOND_HOST',
  'EXPO_PUBLIC_APPOINTMENTS_HOST',
  'EXPO_PUBLIC_CRED_VALID_URL',
  'EXPO_PUBLIC_API_DESA_URL',
  'EXPO_PUBLIC_ONLINE_PROCEDURES_URL',
  'EXPO_PUBLIC_TRAVEL_REGISTRATION_URL',
] as const;

const REST_HOST = 'EXPO_PUBLIC_MAIN_API_HOST';

/** Where a setting left out points: the stand-in on loopback (the app's own default). */
export const DEFAULT_SERVICE_ORIGIN = 'http://127.0.0.1:8787';

const ORIGIN = /\bhttps?:\/\/[a-z0-9.-]+(?::\d+)?|\bhttps?:\/\/\[[0-9a-f:]+\](?::\d+)?/gi;

/** The service origins a build with these settings must hold. */
export function expectedServiceOrigins(env: Record<string, string | undefined>): Set<string> {
  const origins = new Set<string>();
  for (const name of SERVICE_SETTINGS) {
    // Left out, the shared-credential base is the REST service's own address.
    const value = env[name] || (name === 'EXPO_PUBLIC_API_DESA_URL' ? env[REST_HOST] : '');
    origins.add(value ? new URL(value).origin : DEFAULT_SERVICE_ORIGIN);
  }
  return origins;
}

const isAddress = (host: string) => /^[\d.]+$/.test(host) || host.startsWith('[');
const LOOPBACK_NAMES = new Set(['localhost', '0.0.0.0']);
const parentDomain = (host: string) => host.split('.').slice(1).join('.');

/**
 * Whether an origin found in the scripts looks like a service of the fund rather than a
 * library's documentation link: an address, a loopback name, an explicit port, or a host of
 * the same domain as one of the build's own service hosts.
 */
function looksLikeService(origin: string, expected: Set<string>): boolean {
  const url = new URL(origin);
  const host = url.hostname;
  if (isAddress(host) || LOOPBACK_NAMES.has(host) || url.port !== '') return true;
  return [...expected].some((other) => {
    const theirs = new URL(other).hostname;
    const domain = parentDomain(theirs);
    return !isAddress(theirs) && domain.includes('.') && host.endsWith(`.${domain}`);
  });
}

/** Every origin written in the export's scripts, with how often it appears. */
export function originsInScripts(outDir: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const file of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(join(outDir, file), 'utf8');
    for (const match of text.matchAll(ORIGIN)) {
      const origin = new URL(match[0]).origin;
      found.set(origin, (found.get(origin) ?? 0) + 1);
    }
  }
  return found;
}

/**
 * Fails unless the export's scripts hold every service host of the build's settings and no
 * other. The app's default (the loopback stand-in) is written once in every build, as the
 * fallback of each setting: one occurrence of it is not a host the build uses.
 */
export function checkServiceHosts(outDir: string, env: Record<string, string | undefined>): void {
  const expected = expectedServiceOrigins(env);
  const found = originsInScripts(outDir);
  const missing = [...expected].filter((origin) => !found.has(origin));
  const foreign = [...found]
    .filter(([origin]) => !expected.has(origin) && looksLikeService(origin, expected))
    .filter(([origin, count]) => !(origin === DEFAULT_SERVICE_ORIGIN && count <= 1))
    .map(([origin]) => origin);
  const problems: string[] = [];
  if (foreign.length > 0) {
    problems.push(`it holds service hosts it was not built for: ${foreign.join(', ')}`);
  }
  if (missing.length > 0) {
    problems.push(`it lacks service hosts it was built for: ${missing.join(', ')}`);
  }
  if (problems.length > 0) {
    throw new Error(
      `The web export in ${outDir} does not carry its own settings: ${problems.join('; ')}. ` +
        `Expected only ${[...expected].join(', ')}. Another build's transform cache may have ` +
        'been used: build again with a cache of its own.',
    );
  }
}
