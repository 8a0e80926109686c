// The countdown's arithmetic. What it shows is worked out from a deadline and the clock, so the
// one-second tick only redraws: after the app or the tab was in the background the value is
// right at the next tick. A cycle whose seconds are not a positive number shows 0:00 and asks
// for a refresh at most once per `IDLE_REFRESH_MS`, so a broken token never becomes a request
// loop.

/** The least time between two refreshes of a countdown whose seconds are not positive. */
export const IDLE_REFRESH_MS = 30_000;
/** How long 0:00 stays before the next cycle starts. */
export const ZERO_HOLD_MS = 1_000;

/** `seconds` read as a decimal integer (a fraction is cut off); NaN when it is none. */
export function parseSeconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string' && /^\s*[+-]?\d/.test(value)) return parseInt(value, 10);
  return NaN;
}

/** Minutes without a leading zero, a colon, two-digit seconds: 125 reads "2:05". */
export function formatClock(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The time left as it is read aloud. */
export function spokenClock(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  const parts = [];
  if (minutes > 0) parts.push(`${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}`);
  parts.push(`${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}`);
  return parts.join(' y ');
}

export interface CountdownState {
  /** When the count reaches 0 (ms since the epoch); the start itself for a broken value. */
  deadline: number;
  valid: boolean;
  /** When this cycle asked for its refresh, if it did. */
  refreshedAt: number | null;
  /** When any cycle of this countdown last asked for a refresh. */
  lastRefreshAt: number;
}

export function startCountdown(
  seconds: unknown,
  now: number,
  lastRefreshAt = -Infinity,
): CountdownState {
  const count = parseSeconds(seconds);
  const valid = count > 0;
  return { deadline: now + (valid ? count * 1000 : 0), valid, refreshedAt: null, lastRefreshAt };
}

/** Whole seconds left, rounded up. */
export function secondsShown(state: CountdownState, now: number): number {
  return state.valid ? Math.max(0, Math.ceil((state.deadline - now) / 1000)) : 0;
}

export interface CountdownStep {
  state: CountdownState;
  shown: number;
  refresh: boolean;
}

/** What the next cycle starts from, known once the refresh asked for at 0:00 has answered. */
export interface Renewal {
  /** The renewed seconds, when the answer carried usable ones. */
  seconds?: unknown;
  /** When the answer arrived: the renewed seconds count from then. */
  at: number;
}

/**
 * One tick at `now`. A cycle that reached 0:00 starts again once its refresh has answered
 * (`renewal`, null while waiting) and 0:00 has been shown for `ZERO_HOLD_MS`: from the renewed
 * seconds, or, when the answer brought none, from `currentSeconds` as they are then. A cycle
 * waiting on a broken value starts as soon as `currentSeconds` turns into a real one.
 */
export function tickCountdown(
  state: CountdownState,
  now: number,
  currentSeconds: unknown,
  renewal: Renewal | null,
): CountdownStep {
  let next = state;
  const restartAfterZero =
    next.refreshedAt !== null && renewal !== null && now >= next.refreshedAt + ZERO_HOLD_MS;
  const waitingOnBrokenValue = !next.valid && parseSeconds(currentSeconds) > 0;
  if (waitingOnBrokenValue) {
    next = startCountdown(currentSeconds, now, next.lastRefreshAt);
  } else if (restartAfterZero) {
    const renewed = parseSeconds(renewal.seconds) > 0;
    next = renewed
      ? startCountdown(renewal.seconds, renewal.at, next.lastRefreshAt)
      : startCountdown(currentSeconds, now, next.lastRefreshAt);
  }
  const shown = secondsShown(next, now);
  let refresh = false;
  if (shown === 0 && next.refreshedAt === null) {
    if (next.valid || now - next.lastRefreshAt >= IDLE_REFRESH_MS) {
      refresh = true;
      next = { ...next, refreshedAt: now, lastRefreshAt: now };
    }
  }
  return { state: next, shown, refresh };
}
