// Runs a step every `ms` while the screen has focus: the repetition stops when it loses focus
// and starts afresh when it regains it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export function useFocusInterval(step: () => void, ms: number): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useFocusEffect(
    useCallback(() => {
      const id = setInterval(() => latest.current(), ms);
      return () => clearInterval(id);
    }, [ms]),
  );
}
