// One keystroke of search on the inbox with 300 seeded notifications and on the attention-point
// list with 5,000 seeded rows (the stand-in's 5,000 providers of its biggest directory search,
// as offices): the time React spends on the keystroke's commits and their number, median of
// the runs. Goal: within 16.7 ms and one render per keystroke.
//
// Run: npm run bench (Reassure runs this file under jest; the normal test run does not).
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { measureRenders } from 'reassure';

import { BIG_COMBINATION, createMedicalCardSeed, providerKey } from '../server/seed/medicalCard';
import { createNotificationsSeed } from '../server/seed/notifications';
import { people } from '../server/seed/people';
import { AttentionPointsStack } from '../src/navigation/testing/stacks';
import { FakeAppProvider } from '../src/navigation/testing/renderSignedIn';
import { NotificationsScreen } from '../src/screens/notifications/NotificationsScreen';
import type { AttentionPoint } from '../src/services/operations/attentionPoints';
import type { AppContextValue } from '../src/testing/StoreProvider';
import { runsOf } from './support/quick';

// Jest lifts this call above the imports, so the screens already load the mocked module. A
// component that asks whether its font is loaded gets yes at once and needs no later render for
// it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RUNS = runsOf(20);
const GOAL_MS = 16.7;

interface Commit {
  phase: string;
  duration: number;
}

/**
 * Replaced at the start of each run; `onRender` reads the variable at call time and so writes to
 * the current array.
 */
let commits: Commit[] = [];
const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  commits.push({ phase, duration: actualDuration });
};

function Store({ value, children }: { value: Partial<AppContextValue>; children: ReactNode }) {
  return <FakeAppProvider values={value}>{children}</FakeAppProvider>;
}

/**
 * Sorts a copy and averages the two middle values of an even count. Over 20 runs, ten with 1
 * render and ten with 2 give 1.5, which fails the tests' check for exactly 1.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Mounts `ui` afresh for each run, types `text` once and splits the commits by position: those
 * recorded before the typing belong to the mount, the later ones to the keystroke.
 */
async function measureKeystroke(name: string, ui: React.ReactElement, text: string) {
  const perRun: { duration: number; count: number }[] = [];
  const results = await measureRenders(
    <Profiler id={name} onRender={onRender}>
      {ui}
    </Profiler>,
    {
      runs: RUNS,
      beforeEach: () => {
        commits = [];
      },
      scenario: async () => {
        const input = screen.getByPlaceholderText('Buscar...');
        // Lets work left pending by the mount settle first; otherwise its commits would be charged
        // to the keystroke.
        await act(async () => undefined);
        // If the mount made 3 commits, `start` is 3 and `slice(3)` below holds just what the
        // typing caused.
        const start = commits.length;
        fireEvent.changeText(input, text);
        // Takes in commits that follow from promises already resolved; it doesn't wait for timers.
        await act(async () => undefined);
        const keystroke = commits.slice(start);
        perRun.push({
          duration: keystroke.reduce((sum, commit) => sum + commit.duration, 0),
          count: keystroke.length,
        });
      },
    },
  );
  // Warm-up runs are measured too; the last RUNS are the counted ones.
  const counted = perRun.slice(-RUNS);
  // The two medians are taken separately, so they need not come from the same run.
  const ms = median(counted.map((run) => run.duration));
  const renders = median(counted.map((run) => run.count));
  console.log(
    `${name}: one keystroke ${ms.toFixed(2)} ms (median of ${RUNS}), ${renders} render(s); ` +
      `goal ${GOAL_MS} ms and 1 render: ${ms <= GOAL_MS && renders === 1 ? 'met' : 'NOT met'}. ` +
      `Reassure, mount and keystroke together: ${results.meanDuration.toFixed(2)} ms, ` +
      `${results.meanCount} renders.`,
  );
  // The tests assert `renders` alone. A time over the goal prints "NOT met" without failing, since
  // it depends on the machine.
  return { ms, renders };
}

test('one keystroke of search on 300 seeded notifications', async () => {
  const notifications = createNotificationsSeed().inbox[people.titular.nroAfiliado].slice(0, 300);
  // `slice` would quietly return fewer if the seed shrank, and the label would then be wrong.
  expect(notifications).toHaveLength(300);
  const { renders } = await measureKeystroke(
    'inbox, 300 notifications',
    <Store value={{ notifications }}>
      <NotificationsScreen />
    </Store>,
    'V',
  );
  expect(renders).toBe(1);
});

test('one keystroke of search on 5,000 seeded rows', async () => {
  const { idPlan, idLocalidad, idEspecialidad } = BIG_COMBINATION;
  const providers =
    createMedicalCardSeed().prestadores[providerKey(idPlan, idLocalidad, idEspecialidad)];
  const attentionPoints: AttentionPoint[] = providers.map((provider) => {
    // Splits at a space followed by digits up to the end, so "Calle 9 de Julio 450" gives "Calle 9
    // de Julio" and "450". The lookahead keeps the digits, and an address without a final number
    // gets ''.
    const [street, number = ''] = provider.direccion.split(/ (?=\d+$)/);
    return {
      nombrePOI: provider.descPrestador,
      domicilio: street,
      nrocalle: number,
      localidad: 'Rosario',
      latitud: String(provider.latitud),
      longitud: String(provider.longitud),
    };
  });
  expect(attentionPoints).toHaveLength(5000);
  const { renders } = await measureKeystroke(
    'attention points, 5,000 rows',
    <Store value={{ attentionPoints }}>
      <NavigationContainer>
        <AttentionPointsStack />
      </NavigationContainer>
    </Store>,
    'r',
  );
  // Holds for the median, so a few runs with an extra render don't fail it.
  expect(renders).toBe(1);
});
