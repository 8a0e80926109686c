// One keystroke of the providers' text search over the 5,000 providers of the stand-in's large
// directory combination, measured with Reassure. Run through bench/reassure/run.ts (not a test of
// the normal jest run: the name does not match its pattern).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler, type ReactNode } from 'react';
import { measureRenders } from 'reassure';

import { BIG_COMBINATION, createMedicalCardSeed, providerKey } from '../../server/seed/medicalCard';
import { createInitialSlices } from '../../src/services/operations';
import type { Provider } from '../../src/services/operations/medicalCard';
import { FakeAppProvider } from '../../src/navigation/testing/renderSignedIn';
import type { AppContextValue } from '../../src/testing/StoreProvider';
import { runsOf } from '../support/quick';
import { MedicalCardProvidersScreen } from '../../src/screens/healthDirectory/MedicalCardProvidersScreen';

/**
 * Built once when the module loads, so making the seed costs no run any time, and each run is
 * handed the same array.
 */
const { idPlan, idLocalidad, idEspecialidad } = BIG_COMBINATION;
const providers = createMedicalCardSeed().prestadores[
  providerKey(idPlan, idLocalidad, idEspecialidad)
] as unknown as Provider[];

const app = {
  ...createInitialSlices(),
  provaidersMedicalCard: providers,
  loadingState: false,
} as unknown as AppContextValue;

const Stack = createNativeStackNavigator();
const ROUTE = 'Proveedores Cartilla Médica';

// The commits after the keystroke, apart from the screen's first render.
let typing = false;
/**
 * Sums for the run in progress. Each run gets a new object instead of zeroed fields, because
 * `keystrokes` keeps references to the earlier ones and clearing in place would wipe their
 * figures.
 */
let keystroke: { duration: number; count: number } = { duration: 0, count: 0 };
const keystrokes: { duration: number; count: number }[] = [];

/**
 * Sits inside the context provider, around the navigator, and leaves Reassure's own measuring of
 * the whole tree untouched.
 */
function KeystrokeProfiler({ children }: { children: ReactNode }) {
  return (
    <Profiler
      id="keystroke"
      onRender={(_id, _phase, actualDuration) => {
        // Commits of the mount arrive with `typing` off and are dropped, so the first measurement
        // below adds nothing here.
        if (!typing) return;
        // One keystroke may take several commits: two of 6 ms and 3 ms give a duration of 9 and a
        // count of 2.
        keystroke.duration += actualDuration;
        keystroke.count += 1;
      }}
    >
      {children}
    </Profiler>
  );
}

function Subject() {
  return (
    <NavigationContainer>
      <FakeAppProvider values={app}>
        <KeystrokeProfiler>
          <Stack.Navigator>
            <Stack.Screen
              name={ROUTE}
              component={MedicalCardProvidersScreen}
              initialParams={{ titleSelected: 'TEVO SALUD INTEGRAL - Rosario - Clínica Médica' }}
            />
          </Stack.Navigator>
        </KeystrokeProfiler>
      </FakeAppProvider>
    </NavigationContainer>
  );
}

/**
 * BENCH_RUNS, when set, wins over quick mode; otherwise 20 runs, or 1 in quick mode.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? runsOf(20));

test('one keystroke of the provider search over 5,000 providers', async () => {
  expect(providers).toHaveLength(5000);
  const firstRender = await measureRenders(<Subject />, { runs: RUNS, writeFile: false });
  const withKeystroke = await measureRenders(<Subject />, {
    runs: RUNS,
    writeFile: false,
    beforeEach: () => {
      typing = false;
      keystroke = { duration: 0, count: 0 };
    },
    scenario: async () => {
      const box = await screen.findByPlaceholderText('Buscar...');
      // `fireEvent` runs inside `act`, so the updates it causes synchronously are committed before
      // it returns and the flag can drop right after. A commit put off to a timer would fall
      // outside this window.
      typing = true;
      fireEvent.changeText(box, 'g');
      typing = false;
      keystrokes.push(keystroke);
      // Checked after the figures are stored, so the query costs the keystroke nothing.
      expect(screen.getAllByTestId('provider-row').length).toBe(5);
    },
  });
  // Reassure's warm-up runs come first.
  const measured = keystrokes.slice(-RUNS);
  const durations = measured.map((entry) => entry.duration).sort((a, b) => a - b);
  // With an even number of runs this is the upper of the two middle values: index 10 of 20.
  const median = durations[Math.floor(durations.length / 2)];
  const out = process.env.BENCH_OUT;
  if (out) {
    // bench/reassure/run.ts reads these keys back through an unchecked cast, so rename them in
    // both places. Render counts are listed without repeats: [1] means that every run took one
    // render.
    writeFileSync(
      out,
      JSON.stringify({
        runs: RUNS,
        keystrokeMedianMs: median,
        keystrokeMinMs: durations[0],
        keystrokeMaxMs: durations[durations.length - 1],
        keystrokeRenderCounts: [...new Set(measured.map((entry) => entry.count))],
        reassureFirstRender: { meanMs: firstRender.meanDuration, meanCount: firstRender.meanCount },
        reassureWithKeystroke: {
          meanMs: withKeystroke.meanDuration,
          meanCount: withKeystroke.meanCount,
        },
      }),
    );
  }
});
