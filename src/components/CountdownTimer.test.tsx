/*
 * Checks the countdown text and its helper functions on a fake clock. The first group tests
 * parsing and formatting alone; the second runs the component with a refresh that returns nothing,
 * so cycles restart from the `seconds` prop. The last group uses refreshes that return a promise,
 * to check where the next cycle starts when the answer comes late, is unusable or fails. Time
 * moves in two ways: advancing the timers fires the ticks on the way, while setting the system
 * time jumps the clock without firing any.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownTimer } from './CountdownTimer';
import { formatClock, parseSeconds, spokenClock } from './countdown';

const START = new Date('2026-12-24T12:00:00.000Z').getTime();

// The fake timers must be in place before the system time is set, because only the faked clock can
// be moved.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => {
  jest.useRealTimers();
});

const shown = () => screen.getByTestId('countdown').props.children as string;
/**
 * Advancing moves `Date.now()` along with the timers, so the deadline comes nearer as the ticks
 * fire. `act` applies the state updates before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `refresh` returns undefined here, which the component takes as a renewal without seconds.
 */
function mount(seconds: unknown) {
  const refresh = jest.fn();
  const view = render(<CountdownTimer minutes={0} seconds={seconds} refresh={refresh} />);
  return { refresh, view };
}

describe('reading and writing the count', () => {
  // Fractions are cut, not rounded, and a negative number passes through as it is; it is the
  // countdown that must cope with it. Text without a number and infinity both give NaN, which
  // `toBe` can compare because it treats NaN as equal to itself.
  it.each([
    [125, 125],
    ['125', 125],
    ['12.9', 12],
    [12.9, 12],
    [' 30', 30],
    ['-5', -5],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
    [undefined, NaN],
    [Infinity, NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(parseSeconds(value)).toBe(expected);
  });

  // Minutes have no upper limit and never roll over into hours, hence 60:00 for 3600.
  it.each([
    [125, '2:05'],
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [0, '0:00'],
    [3600, '60:00'],
  ])('%p shows %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it('reads the time left aloud', () => {
    expect(spokenClock(125)).toBe('2 minutos y 5 segundos');
    expect(spokenClock(61)).toBe('1 minuto y 1 segundo');
    expect(spokenClock(0)).toBe('0 segundos');
  });
});

describe('CountdownTimer', () => {
  // The 0:00 stays up for one tick before the count restarts, so a cycle of 125 s takes 126: the
  // refreshes fall at 125 s and 251 s.
  it('125 shows 2:05 then 2:04; at 0:00 one refresh, a second later a new cycle', () => {
    const { refresh } = mount(125);
    expect(shown()).toBe('2:05');
    advance(1000);
    expect(shown()).toBe('2:04');
    advance(123_000);
    expect(shown()).toBe('0:01');
    expect(refresh).not.toHaveBeenCalled();
    advance(1000);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(shown()).toBe('2:05');
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(125_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // No time is advanced: the effect runs a tick on mounting, before the first interval.
  it('a start at 0 refreshes at once', () => {
    const { refresh } = mount(0);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('after the clock jumps 60 s forward (app in the background) the next tick is right', () => {
    const { refresh } = mount(125);
    advance(5000);
    expect(shown()).toBe('2:00');
    // Half a second more: 58.5 s are left at the next tick, shown rounded up.
    jest.setSystemTime(Date.now() + 60_500);
    // After 5 s, 120 s are left; the jump leaves 59.5 and this tick 58.5, which rounds up to 0:59.
    // A counter that only subtracted one per tick would show 1:59.
    advance(1000);
    expect(shown()).toBe('0:59');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a jump past the deadline refreshes once at the next tick, then starts again', () => {
    const { refresh } = mount(30);
    jest.setSystemTime(Date.now() + 90_000);
    // This tick comes 61 s after the deadline. The time missed would have held further cycles of
    // 30 s, yet they are not made up for.
    advance(1000);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(shown()).toBe('0:30');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a change of seconds while running is taken at the next restart', () => {
    const refresh = jest.fn();
    const view = render(<CountdownTimer seconds={3} refresh={refresh} />);
    // The new value is stored for later, but the running deadline still comes from the 3 s.
    view.rerender(<CountdownTimer seconds={90} refresh={refresh} />);
    expect(shown()).toBe('0:03');
    advance(3000);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(shown()).toBe('1:30');
  });

  // None of these values gives a usable count, so without a minimum wait the component would ask
  // again every second or two.
  it.each([0, '', 'abc', -10, '0'])(
    'seconds %p make at most one refresh per 30 s over 30 minutes',
    (seconds) => {
      const { refresh } = mount(seconds);
      const at: number[] = [];
      // `push` returns a number, not a promise, so the recorder still counts as a refresh that
      // brought no seconds.
      refresh.mockImplementation(() => at.push(Date.now()));
      // The first call came at the start, before the recorder was in place.
      at.push(START);
      advance(30 * 60_000);
      expect(shown()).toBe('0:00');
      expect(refresh.mock.calls.length).toBe(at.length);
      for (let i = 1; i < at.length; i += 1) {
        expect(at[i] - at[i - 1]).toBeGreaterThanOrEqual(30_000);
      }
      // 1800 s hold 60 waits of 30 s, which with the call at the start makes 61; one fewer is
      // accepted.
      expect(at.length).toBeLessThanOrEqual(61);
      expect(at.length).toBeGreaterThanOrEqual(60);
    },
  );

  it('a broken value that turns into a real one starts counting at once', () => {
    const refresh = jest.fn();
    const view = render(<CountdownTimer seconds="abc" refresh={refresh} />);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.rerender(<CountdownTimer seconds={180} refresh={refresh} />);
    // One tick is enough: the 30 s wait of the broken value must not delay a usable one.
    advance(1000);
    expect(shown()).toBe('3:00');
  });

  it('ticks until it is removed, and only then stops', () => {
    const refresh = jest.fn();
    const view = render(<CountdownTimer seconds={120} refresh={refresh} />);
    // The one timer is the interval; a count of 0 after unmounting shows that the cleanup cleared
    // it.
    expect(jest.getTimerCount()).toBe(1);
    advance(10_000);
    expect(shown()).toBe('1:50');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CountdownTimer after a renewal', () => {
  /** A refresh whose answer the test gives when it wants. */
  function deferredRefresh() {
    // Holds one resolver per call, in order. `answer` settles the newest, so it needs a refresh to
    // have been asked first; its async `act` lets the promise callbacks run before the test goes
    // on.
    const answers: ((seconds: unknown) => void)[] = [];
    const refresh = jest.fn(() => new Promise<unknown>((resolve) => answers.push(resolve)));
    const answer = (seconds: unknown) => act(async () => answers[answers.length - 1](seconds));
    return { refresh, answer };
  }

  it('starts again from the renewed seconds, not from the value held when it reached 0', async () => {
    const { refresh, answer } = deferredRefresh();
    // The value held comes from an older list: 9 s, while the renewed token lives 120 s.
    render(<CountdownTimer seconds={9} refresh={refresh} />);
    advance(9000);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(1);
    await answer(120);
    advance(1000);
    // The 120 s run from the moment of the answer, not from the next tick, so one second is
    // already gone. Together 1, 10 and 109 s reach the second zero; a restart from the old 9 s
    // would have refreshed within the 10.
    expect(shown()).toBe('1:59');
    advance(10_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(109_000);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('holds 0:00 until the renewal answers, then counts from the answer', async () => {
    const { refresh, answer } = deferredRefresh();
    render(<CountdownTimer seconds={2} refresh={refresh} />);
    advance(2000);
    // These four ticks find no answer yet, so they neither restart the count nor ask again.
    advance(4000);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(1);
    await answer('60');
    advance(1000);
    expect(shown()).toBe('0:59');
  });

  it.each([undefined, 'abc', 0])(
    'a renewal that brings %p starts again from the seconds given then',
    async (renewed) => {
      const { refresh, answer } = deferredRefresh();
      const view = render(<CountdownTimer seconds={2} refresh={refresh} />);
      advance(2000);
      view.rerender(<CountdownTimer seconds={45} refresh={refresh} />);
      await answer(renewed);
      advance(1000);
      // The full 45 shows because a fallback cycle starts at the tick itself, unlike a renewed
      // one, which starts at the answer.
      expect(shown()).toBe('0:45');
    },
  );

  it('a refresh that fails starts again from the seconds given then', async () => {
    const refresh = jest.fn(() => Promise.reject(new Error('sin red')));
    render(<CountdownTimer seconds={2} refresh={refresh} />);
    advance(2000);
    // Lets the rejection reach its handler. Without this the next tick would still see a renewal
    // pending and hold 0:00.
    await act(async () => undefined);
    advance(1000);
    expect(shown()).toBe('0:02');
  });
});
