/*
 * Checks the countdown at two levels: the pure functions that parse, format and speak a number of
 * seconds, and the mounted component under fake timers. Each test starts with the clock at
 * `START`. `advance` moves the timers and the clock together, while `jest.setSystemTime` moves the
 * clock alone and fires no tick, which imitates an app that was suspended. Results are read from
 * the text node and from the calls recorded by the `refresh` mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownTimer } from './CountdownTimer';
import { formatClock, parseSeconds, spokenClock } from './countdown';

const START = new Date('2026-12-24T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => {
  jest.useRealTimers();
});

const shown = () => screen.getByTestId('countdown').props.children as string;
/**
 * `act` applies the state updates made by the ticks before `shown` reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(seconds: unknown) {
  const refresh = jest.fn();
  const view = render(<CountdownTimer minutes={0} seconds={seconds} refresh={refresh} />);
  return { refresh, view };
}

describe('reading and writing the count', () => {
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
  it('125 shows 2:05 then 2:04; at 0:00 one refresh, a second later a new cycle', () => {
    const { refresh } = mount(125);
    expect(shown()).toBe('2:05');
    advance(1000);
    expect(shown()).toBe('2:04');
    // One second has passed, so 123 more leave 125 - 124 = 1: the last moment at which `refresh`
    // must still be silent.
    advance(123_000);
    expect(shown()).toBe('0:01');
    expect(refresh).not.toHaveBeenCalled();
    advance(1000);
    expect(shown()).toBe('0:00');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The zero stays on screen for one tick, so a full cycle lasts 126 s, not 125; the second
    // refresh below falls 125 s after this restart.
    advance(1000);
    expect(shown()).toBe('2:05');
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(125_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a start at 0 refreshes at once', () => {
    // The component ticks once in its mount effect, before any interval has passed, so no
    // `advance` is needed here.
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
    advance(1000);
    expect(shown()).toBe('0:59');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a jump past the deadline refreshes once at the next tick, then starts again', () => {
    const { refresh } = mount(30);
    // Three times the count goes by without a tick. The late tick still reports one refresh, not
    // one for each cycle that would have fitted in.
    jest.setSystemTime(Date.now() + 90_000);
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
    // The running cycle keeps the deadline it was given on mount; the new value is only stored
    // until the count restarts.
    view.rerender(<CountdownTimer seconds={90} refresh={refresh} />);
    expect(shown()).toBe('0:03');
    advance(3000);
    expect(refresh).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(shown()).toBe('1:30');
  });

  // These values all read as zero, negative or not a number, so without a minimum gap they would
  // call `refresh` on nearly each tick.
  it.each([0, '', 'abc', -10, '0'])(
    'seconds %p make at most one refresh per 30 s over 30 minutes',
    (seconds) => {
      const { refresh } = mount(seconds);
      const at: number[] = [];
      refresh.mockImplementation(() => at.push(Date.now()));
      // The first call came at the start, before the recorder was in place.
      at.push(START);
      advance(30 * 60_000);
      expect(shown()).toBe('0:00');
      expect(refresh.mock.calls.length).toBe(at.length);
      for (let i = 1; i < at.length; i += 1) {
        expect(at[i] - at[i - 1]).toBeGreaterThanOrEqual(30_000);
      }
      // Thirty minutes hold 60 gaps of 30 s, which with the call at the start gives 61; the lower
      // bound leaves room for one call fewer.
      expect(at.length).toBeLessThanOrEqual(61);
      expect(at.length).toBeGreaterThanOrEqual(60);
    },
  );

  it('a broken value that turns into a real one starts counting at once', () => {
    const refresh = jest.fn();
    const view = render(<CountdownTimer seconds="abc" refresh={refresh} />);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.rerender(<CountdownTimer seconds={180} refresh={refresh} />);
    advance(1000);
    // The full 3:00 shows, not 2:59, because the new cycle begins at the tick that first sees the
    // usable value.
    expect(shown()).toBe('3:00');
  });

  it('stops ticking when removed and while not active, and catches up when active again', () => {
    const refresh = jest.fn();
    const view = render(<CountdownTimer seconds={120} refresh={refresh} />);
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<CountdownTimer seconds={120} refresh={refresh} active={false} />);
    expect(jest.getTimerCount()).toBe(0);
    jest.setSystemTime(Date.now() + 50_000);
    view.rerender(<CountdownTimer seconds={120} refresh={refresh} active />);
    // No time is advanced after reactivation: the effect ticks at once, and the deadline kept from
    // before gives 120 - 50 = 70 s.
    expect(shown()).toBe('1:10');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
