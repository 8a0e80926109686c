// A text that counts down to a token's renewal and calls `refresh` each time it reaches 0:00.
// It redraws once a second while `active`; what it shows comes from a deadline and the clock.
import React, { useEffect, useReducer, useRef } from 'react';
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
  const secondsRef = useRef(seconds);
  secondsRef.current = seconds;
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  const state = useRef<CountdownState | null>(null);
  // The value `seconds` had when the count last reached 0: the start of the next cycle.
  const atZero = useRef<unknown>(seconds);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  state.current ??= startCountdown(seconds, Date.now());
  const shown = useRef<number>(-1);
  if (shown.current < 0) shown.current = secondsShown(state.current, Date.now());

  useEffect(() => {
    if (!active) return undefined;
    const tick = () => {
      const step = tickCountdown(state.current!, Date.now(), secondsRef.current, atZero.current);
      state.current = step.state;
      if (step.refresh) atZero.current = secondsRef.current;
      if (step.shown !== shown.current) {
        shown.current = step.shown;
        redraw();
      }
      if (step.refresh) refreshRef.current();
    };
    tick();
    const id = setInterval(tick, 1000);
    return () => clearInterval(id);
  }, [active]);

  return (
    <Text style={style} testID={testID} accessibilityLabel={spokenClock(shown.current)}>
      {formatClock(shown.current)}
    </Text>
  );
}
