// The one loader of the web's later scripts: a bounded number of tries with a pause between, one
// load at a time, nothing fetched offline, a file replaced by a newer build not asked for again,
// and scripts needed together tried no more than each alone.
import { fakeConnection } from '../testing/connection';
import { SCRIPT_TRIES, ScriptFailed, failureOf, script, together } from './lazyScript';

/**
 * A loose view of the global object, so that tests can set and delete tevoBuild, location and
 * fetch without type errors.
 */
type Page = Record<string, unknown>;
const page = globalThis as Page;

/** The page's own build, and what the host answers for its build manifest. */
function servedBuilds(running: string | undefined, served: string | 'no answer') {
  // With 'no answer' the mock rejects with a TypeError, as fetch does when the network fails;
  // otherwise it answers with the served build. Returning the mock lets a test check whether the
  // host was asked, and how.
  const manifest = jest.fn(async (address: string, init?: RequestInit) => {
    if (served === 'no answer') throw new TypeError('Failed to fetch');
    return { ok: true, json: async () => ({ build: served }), address, init };
  });
  page.tevoBuild = running;
  page.location = { href: 'https://app.example/credenciales' };
  page.fetch = manifest;
  return manifest;
}

/**
 * Taken before any test swaps fetch, so that afterEach can put the real one back.
 */
const realFetch = globalThis.fetch;
const connection = fakeConnection();

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  delete page.tevoBuild;
  delete page.location;
  page.fetch = realFetch;
});

/**
 * A function, not one shared promise: each try gets its own fresh rejection.
 */
const lost = () => Promise.reject(new Error('Loading module failed'));

/** Runs a load to its end with the clock moved far enough for every pause. */
async function settle<T>(loading: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves, so a load that fails during the advance is
  // never an unhandled rejection.
  const outcome = loading.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // One minute is far more than the pauses need (1 s and 2 s). The async form also lets promise
  // callbacks run between timers, without which the next pause would never be started.
  await jest.advanceTimersByTimeAsync(60_000);
  return outcome;
}

describe('one later script', () => {
  // Fetches are failures plus one until the limit is reached: 1 failure gives 2 fetches, 2 give 3,
  // and 99 stop at SCRIPT_TRIES with the last failure reported.
  it.each([
    ['fails once', 1, 2, undefined],
    ['fails twice', 2, 3, undefined],
    ['never comes', 99, SCRIPT_TRIES, 'unreachable'],
  ])('%s: %i failures, %i fetches', async (_, failures, fetches, why) => {
    let calls = 0;
    // The counter rises before the comparison: with failures at 2, calls 1 and 2 reject and call 3
    // resolves.
    const fetchScript = jest.fn(() => (++calls <= failures ? lost() : Promise.resolve('ok')));
    const { value, error } = await settle(script(fetchScript)());
    expect(fetchScript).toHaveBeenCalledTimes(fetches);
    expect(error === undefined ? undefined : failureOf(error)).toBe(why);
    if (!why) expect(value).toBe('ok');
  });

  it('is tried three times in all, about three seconds, then again only when asked', async () => {
    const fetchScript = jest.fn(lost);
    const load = script(fetchScript);
    // The catch is attached at once, since the rejection happens while the clock is advanced
    // below; it turns the error into a value for the later check.
    const failed = load().catch((error: unknown) => error);
    // Pins both pauses: nothing new at 999 ms, the second fetch at 1000 ms, the third within 2000
    // ms more, which makes 3 s in all.
    await jest.advanceTimersByTimeAsync(999);
    expect(fetchScript).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchScript).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetchScript).toHaveBeenCalledTimes(3);
    expect(await failed).toBeInstanceOf(ScriptFailed);
    // A further minute shows that no timer is left that would try again unasked.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchScript).toHaveBeenCalledTimes(3);
    // A failed load is not kept: the same loader starts a full new round, so 3 fetches become 6.
    await settle(load());
    expect(fetchScript).toHaveBeenCalledTimes(6);
  });

  it('is fetched once for every screen that asks at the same time', async () => {
    const fetchScript = jest.fn(() => Promise.resolve({ Screen: 'a' }));
    const load = script(fetchScript);
    // The three calls are made before any of them can finish, so they have to share one load.
    await Promise.all([load(), load(), load()]);
    expect(fetchScript).toHaveBeenCalledTimes(1);
    expect(load.loaded()).toEqual({ Screen: 'a' });
  });

  it.each([
    ['a service worker holds the file', true, undefined],
    ['nothing holds it', false, 'offline'],
  ])('offline, when %s: one try, no pause, no question to the host', async (_, held, why) => {
    connection.setOnline(false);
    // The page knows its build here, so the missing manifest request can only come from being
    // offline.
    const manifest = servedBuilds('a1', 'a1');
    const fetchScript = jest.fn(() => (held ? Promise.resolve('ok') : lost()));
    const { value, error } = await settle(script(fetchScript)());
    expect(error === undefined ? undefined : failureOf(error)).toBe(why);
    if (held) expect(value).toBe('ok');
    expect(fetchScript).toHaveBeenCalledTimes(1);
    expect(manifest).not.toHaveBeenCalled();
  });

  it('stops trying when the connection drops between tries', async () => {
    // The connection drops inside the first fetch, so the loader must look at it after a failure
    // and not just when the load starts.
    const fetchScript = jest.fn(() => {
      connection.setOnline(false);
      return lost();
    });
    const { error } = await settle(script(fetchScript)());
    expect(failureOf(error)).toBe('offline');
    expect(fetchScript).toHaveBeenCalledTimes(1);
  });

  // Only a build that differs from the page's a1 ends the tries after one fetch; an equal build or
  // a silent host proves nothing, and the remaining tries go on.
  it.each([
    ['a newer build is served', 'b2', 'newBuild', 1],
    ['the same build is served', 'a1', 'unreachable', SCRIPT_TRIES],
    ['the host does not answer', 'no answer', 'unreachable', SCRIPT_TRIES],
  ] as const)('when %s', async (_, served, why, fetches) => {
    const manifest = servedBuilds('a1', served);
    const fetchScript = jest.fn(lost);
    const { error } = await settle(script(fetchScript)());
    expect(failureOf(error)).toBe(why);
    expect(fetchScript).toHaveBeenCalledTimes(fetches);
    // Asked once, past every cache, at the page's own origin.
    expect(manifest).toHaveBeenCalledTimes(1);
    expect(manifest).toHaveBeenCalledWith('https://app.example/build.json', { cache: 'no-cache' });
  });

  it('does not ask the host when the page does not know its own build', async () => {
    // Without a running build there is nothing to compare b2 with, so the failure stays
    // 'unreachable'.
    const manifest = servedBuilds(undefined, 'b2');
    const { error } = await settle(script(lost)());
    expect(failureOf(error)).toBe('unreachable');
    expect(manifest).not.toHaveBeenCalled();
  });
});

describe('scripts needed together', () => {
  it('tries a failing part as often as alone, not once per try of the whole', async () => {
    const good = jest.fn(() => Promise.resolve({ AppNavigation: 'nav' }));
    const bad = jest.fn(lost);
    // If the whole were retried on top of its parts, the bad script would be fetched 3 × 3 = 9
    // times instead of 3.
    const both = together(script(good), script(bad));
    const { error } = await settle(both());
    expect(failureOf(error)).toBe('unreachable');
    expect(bad).toHaveBeenCalledTimes(SCRIPT_TRIES);
    expect(good).toHaveBeenCalledTimes(1);
    expect(both.loaded()).toBeUndefined();
  });

  it('is here once every part is', async () => {
    const first = script(() => Promise.resolve('nav'));
    const second = script(() => Promise.resolve('features'));
    const both = together(first, second);
    // Loads one part alone; loaded() of the pair must stay undefined until the second is here too.
    await first();
    expect(both.loaded()).toBeUndefined();
    await expect(both()).resolves.toEqual(['nav', 'features']);
    expect(both.loaded()).toEqual(['nav', 'features']);
  });
});
