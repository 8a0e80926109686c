// Run by bench/credentialsTimers.ts (jest, fake timers, `--expose-gc`): the credentials screen
// in view for 30 simulated minutes, with a token refresh at every countdown zero and a silent
// reload every 30 s, each answer a fresh list as the fund sends it. Writes the JS heap and the
// timers alive at the start and at the end to the file named by BENCH_OUT.
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { screen } from '../src/constants/screen';
import { CredentialsStack } from '../src/navigation/CredentialsStack';
import { createInitialSlices } from '../src/services/operations';
import type { DigitalCard } from '../src/services/operations/digitalCardsTypes';
import { createStore } from '../src/services/store/createStore';
import { renderFeatureStack } from '../src/screens/credentials/testing/renderCredentials';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MINUTES = Number(process.env.BENCH_MINUTES ?? 30);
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

function liveIntervals() {
  const ids = new Set<unknown>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  global.setInterval = ((handler: () => void, ms?: number) => {
    const id = realSet(handler, ms);
    ids.add(id);
    return id;
  }) as typeof setInterval;
  global.clearInterval = ((id: Parameters<typeof clearInterval>[0]) => {
    ids.delete(id);
    realClear(id);
  }) as typeof clearInterval;
  return () => ids.size;
}

function heapMiB(): number {
  const gc = (global as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

it('credentials screen over 30 simulated minutes', () => {
  jest.useFakeTimers();
  const intervals = liveIntervals();
  let round = 0;
  const store = createStore({ ...createInitialSlices(), digitalsCards: family(round) });
  const answer = async () => {
    if (STATIC) return;
    round += 1;
    store.setState({ digitalsCards: family(round) });
  };
  const operations = {
    loadDigitalsCards: jest.fn(answer),
    syncTokenDigitalsCards: jest.fn(answer),
  };
  const view = renderFeatureStack(screen.credentials.tab, CredentialsStack, store, operations);
  act(() => jest.advanceTimersByTime(1000));

  const start = { heapMiB: heapMiB(), intervals: intervals(), timers: jest.getTimerCount() };
  for (let second = 0; second < MINUTES * 60; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
  const entries = performance.getEntries().length;
  const end = { heapMiB: heapMiB(), intervals: intervals(), timers: jest.getTimerCount(), entries };
  view.unmount();
  const afterUnmount = { intervals: intervals(), timers: jest.getTimerCount() };

  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify({
      simulatedMinutes: MINUTES,
      gcExposed: typeof (global as { gc?: unknown }).gc === 'function',
      start,
      end,
      afterUnmount,
      tokenRefreshes: operations.syncTokenDigitalsCards.mock.calls.length,
      silentReloads: operations.loadDigitalsCards.mock.calls.filter(([silent]) => silent).length,
    }),
  );
  jest.useRealTimers();
});
