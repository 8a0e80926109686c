// Access to the stand-in fund server that jest/environment.js starts for a test file whose
// docblock says `@stand-in`. The app's clients already point at it.
import type { StandInContext } from '../../server/context';
import type { FaultRule } from '../../server/faults';
import type { LoggedRequest } from '../../server/state';

interface StandInGlobal {
  url: string;
  ctx: StandInContext;
}

export function standIn(): StandInGlobal {
  const value = (globalThis as { __standIn?: StandInGlobal }).__standIn;
  if (!value) throw new Error('This test file needs the `@stand-in` docblock pragma');
  return value;
}

/** Back to the seed, with no faults and an empty request log. */
export function resetStandIn(): void {
  const { ctx } = standIn();
  ctx.state.reset();
  ctx.faults.rules = [];
  ctx.faults.latencyMs = 0;
}

export function injectFault(rule: FaultRule): void {
  standIn().ctx.faults.rules.unshift({ ...rule });
}

/** Requests received so far, optionally only those to one path (without base). */
export function receivedRequests(pathEnd?: string): LoggedRequest[] {
  const all = standIn().ctx.state.requests;
  return pathEnd ? all.filter((request) => request.path.endsWith(pathEnd)) : [...all];
}

/** Lets a test read console output without printing it. */
export function captureConsole(): { lines: () => string[]; restore: () => void } {
  const lines: string[] = [];
  const spies = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    }),
  );
  return { lines: () => lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
