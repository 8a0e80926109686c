// Run by bench/credentialsTimers.ts (jest, fake timers, `--expose-gc`): the credentials screen
// in view for 30 simulated minutes, with a token refresh at every countdown zero and a silent
// reload every 30 s, each answer a fresh list as the fund sends it; and the same harness with a
// plain one-second redraw as the baseline. Writes the JS heap and the timers alive at the start
// and at the end to the file named by BENCH_OUT.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { screen } from '../src/constants/screen';
import { CredentialsStack } from '../src/navigation/testing/stacks';
import { stackHeader } from '../src/navigation/stackHeader';
import { createInitialSlices, type AppSlices } from '../src/services/operations';
import type { DigitalCard } from '../src/services/operations/digitalCardsTypes';
import { createStore } from '../src/services/store/createStore';
import { renderFeatureStack } from '../src/screens/credentials/testing/renderCredentials';
import { liveIntervals } from '../src/testing/liveIntervals';
import { QUICK } from './support/quick';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MINUTES = Number(process.env.BENCH_MINUTES ?? (QUICK ? 1 : 30));
// Answers that leave the list as it is, to tell the screen's own cost from the renders'.
const STATIC = process.env.BENCH_STATIC === '1';

function family(round: number): DigitalCard[] {
  return [0, 1, 2, 3].map((i) => ({
    nombre: `AFILIADO ${i}`,
    nroJub: '104512',
    nroSec: String(i + 1),
    nroFam: String(i),
    documento: `2012345${i}`,
    tipo_plan: { idTipoPlan: i === 3 ? '1' : 'A', tipoPlan: 'PLAN QUIBE' },
    titular: i === 0 ? '1' : '0',
    token: i === 3 ? [] : [String(100000 + round * 7 + i).slice(-6), 180],
  }));
}

function heapMiB(): number {
  const gc = (global as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

interface Figures {
  start: { heapMiB: number; intervals: number; timers: number };
  end: { heapMiB: number; intervals: number; timers: number };
  afterUnmount: { intervals: number; timers: number };
  tokenRefreshes?: number;
  silentReloads?: number;
}

const results: Record<string, Figures> = {};

/** Mounts the stack, then lets 30 simulated minutes pass one second at a time. */
function simulate(
  Stack: ComponentType,
  operations: Record<string, jest.Mock>,
  store: ReturnType<typeof createStore<AppSlices>>,
): Figures {
  const intervals = liveIntervals();
  const view = renderFeatureStack(screen.credentials.tab, Stack, store, operations);
  act(() => jest.advanceTimersByTime(1000));
  const start = { heapMiB: heapMiB(), intervals: intervals.count(), timers: jest.getTimerCount() };
  for (let second = 0; second < MINUTES * 60; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
  const end = { heapMiB: heapMiB(), intervals: intervals.count(), timers: jest.getTimerCount() };
  view.unmount();
  const afterUnmount = { intervals: intervals.count(), timers: jest.getTimerCount() };
  intervals.restore();
  return { start, end, afterUnmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

afterAll(() => {
  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify({
      simulatedMinutes: MINUTES,
      gcExposed: typeof (global as { gc?: unknown }).gc === 'function',
      ...results,
    }),
  );
});

it('credentials screen over 30 simulated minutes', () => {
  let round = 0;
  const store = createStore({ ...createInitialSlices(), digitalsCards: family(round) });
  const answer = async (_silent?: boolean) => {
    if (STATIC) return;
    round += 1;
    store.setState({ digitalsCards: family(round) });
  };
  const operations = {
    loadDigitalsCards: jest.fn(answer),
    syncTokenDigitalsCards: jest.fn(async () => answer()),
  };
  results.screen = {
    ...simulate(CredentialsStack, operations, store),
    tokenRefreshes: operations.syncTokenDigitalsCards.mock.calls.length,
    silentReloads: operations.loadDigitalsCards.mock.calls.filter(([silent]) => silent).length,
  };
});

// The same harness and header with a screen that only redraws a number once a second: what the
// test renderer itself keeps per redraw, to set the screen's figures against.
const Baseline = createNativeStackNavigator();
function Ticker() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setCount((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, []);
  return <Text>{count}</Text>;
}
function BaselineStack() {
  return (
    <Baseline.Navigator screenOptions={stackHeader}>
      <Baseline.Screen name="Ticker" component={Ticker} />
    </Baseline.Navigator>
  );
}

it('baseline: a plain one-second redraw in the same stack', () => {
  results.baseline = simulate(BaselineStack, {}, createStore(createInitialSlices()));
});
