// A text that counts down to a token's renewal and calls `refresh` each time it reaches 0:00.
// It ticks once a second for as long as it is on screen (also while another screen covers it);
// what it shows comes from a deadline and the clock.
import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import {
  formatClock,
  secondsShown,
  spokenClock,
  startCountdown,
  tickCountdown,
  type CountdownState,
  type Renewal,
} from './countdown';

export interface CountdownTimerProps {
  /** Accepted for callers that pass it; the count comes from `seconds`. */
  minutes?: unknown;
  /** Starting value: number or numeric text. */
  seconds: unknown;
  /**
   * Called at 0:00. It may return a promise of the renewed seconds: the next cycle then starts
   * from them once it settles, and from `seconds` as they are then when it brings none usable.
   */
  refresh: () => void | PromiseLike<unknown>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function CountdownTimer({
  seconds,
  refresh,
  style,
  testID = 'countdown',
}: CountdownTimerProps) {
  const latest = useRef({ seconds, refresh });
  // The running cycle; only the tick reads and writes it.
  const cycle = useRef<CountdownState | null>(null);
  // What the next cycle starts from; null while the refresh asked at 0:00 has not answered.
  const renewal = useRef<Renewal | null>(null);
  // Counts the refreshes asked, so that only the latest one's answer is taken.
  const asked = useRef(0);
  const [shown, setShown] = useState(() =>
    secondsShown(startCountdown(seconds, Date.now()), Date.now()),
  );

  useEffect(() => {
    latest.current = { seconds, refresh };
  });

  useEffect(() => {
    const askForRenewal = () => {
      renewal.current = null;
      const ticket = ++asked.current;
      const settle = (value: unknown) => {
        if (asked.current === ticket) renewal.current = { seconds: value, at: Date.now() };
      };
      let answer: unknown;
      try {
        answer = latest.current.refresh();
      } catch {
        answer = undefined;
      }
      // Only a promise brings renewed seconds; anything else is a refresh that answered nothing.
      if (isThenable(answer)) answer.then(settle, () => settle(undefined));
      else settle(undefined);
    };
    const tick = () => {
      const now = Date.now();
      cycle.current ??= startCountdown(latest.current.seconds, now);
      const step = tickCountdown(cycle.current, now, latest.current.seconds, renewal.current);
      cycle.current = step.state;
      setShown(step.shown);
      if (step.refresh) askForRenewal();
    };
    tick();
    const id = setInterval(tick, 1000);
    return () => {
      clearInterval(id);
      // An answer that lands after the countdown left the screen is not taken.
      asked.current += 1;
    };
  }, []);

  return (
    <Text style={style} testID={testID} role="timer" accessibilityLabel={spokenClock(shown)}>
      {formatClock(shown)}
    </Text>
  );
}
