// A text that counts down to a token's renewal and calls `refresh` each time it reaches 0:00.
// It redraws once a second while `active`; what it shows comes from a deadline and the clock.
import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import {
  formatClock,
  secondsShown,
  spokenClock,
  startCountdown,
  tickCountdown,
  type CountdownState,
} from './countdown';

export interface CountdownTimerProps {
  /** Accepted for callers that pass it; the count comes from `seconds`. */
  minutes?: unknown;
  /** Starting value: number or numeric text. */
  seconds: unknown;
  refresh: () => void;
  /** While false the tick stops (the screen is out of view); the next tick catches up. */
  active?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function CountdownTimer({
  seconds,
  refresh,
  active = true,
  style,
  testID = 'countdown',
}: CountdownTimerProps) {
  const latest = useRef({ seconds, refresh });
  // The running cycle; only the tick reads and writes it.
  const cycle = useRef<CountdownState | null>(null);
  // The value `seconds` had when the count last reached 0: the start of the next cycle.
  const atZero = useRef<unknown>(seconds);
  const [shown, setShown] = useState(() =>
    secondsShown(startCountdown(seconds, Date.now()), Date.now()),
  );

  useEffect(() => {
    latest.current = { seconds, refresh };
  });

  useEffect(() => {
    if (!active) return undefined;
    const tick = () => {
      const now = Date.now();
      cycle.current ??= startCountdown(latest.current.seconds, now);
      const step = tickCountdown(cycle.current, now, latest.current.seconds, atZero.current);
      cycle.current = step.state;
      setShown(step.shown);
      if (step.refresh) {
        atZero.current = latest.current.seconds;
        latest.current.refresh();
      }
    };
    tick();
    const id = setInterval(tick, 1000);
    return () => clearInterval(id);
  }, [active]);

  return (
    <Text style={style} testID={testID} accessibilityLabel={spokenClock(shown)}>
      {formatClock(shown)}
    </Text>
  );
}
