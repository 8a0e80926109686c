/**
 * @stand-in
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { captureConsole, injectFault, resetStandIn } from '../../testing/standIn';
import { PaidIncomeScreen } from './PaidIncomeScreen';
import { renderIncome } from './testing/renderIncome';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that asks whether a font
// is loaded gets a yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  resetStandIn();
  consoleLines = captureConsole();
});
afterEach(() => consoleLines.restore());

const disabled = () =>
  view.getByTestId('income-family-continue').props.accessibilityState?.disabled;

/**
 * Loads the group before rendering, so the member rows are there for the first press without
 * waiting. The harness is returned because the tests also read the store behind the screen.
 */
async function loadedGroup() {
  const harness = storeHarness(titularUser());
  await harness.operations.loadFamilyIncome();
  renderIncome(harness, [{ name: screen.home.income, component: PaidIncomeScreen }]);
  return harness;
}

/**
 * Calls the list's refresh handler directly instead of imitating a gesture. The async act awaits
 * what the handler returns and flushes the updates that follow.
 */
async function pullDown() {
  const list = view.getByTestId('income-family-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('family group against the stand-in', () => {
  it('pulling the list down drops the ticks made on the phone and the count', async () => {
    const harness = await loadedGroup();
    fireEvent.press(view.getByTestId('income-member-1'));
    fireEvent.press(view.getByTestId('income-member-4'));
    // Proves the ticks took effect; without it, the later check could pass on a button that had
    // been disabled all along.
    expect(disabled()).toBe(false);
    await pullDown();
    expect(harness.slices().cantFamSelectIngresos).toBe(0);
    expect(harness.slices().familyIncome.every((member) => member.estado === '0')).toBe(true);
    expect(disabled()).toBe(true);
  });

  it('a failed reload leaves an empty list, not the previous one, and "Continuar" disabled', async () => {
    const harness = await loadedGroup();
    fireEvent.press(view.getByTestId('income-member-1'));
    // Injected after the first load, so it is the reload that fails while an earlier list exists
    // that could have stayed on screen.
    injectFault({ path: '/api.tevo_p/public/grupoFamiliar', status: 500 });
    await pullDown();
    await waitFor(() => expect(harness.slices().familyIncome).toEqual([]));
    expect(view.queryByTestId('income-member-1')).toBeNull();
    expect(disabled()).toBe(true);
    expect(consoleLines.lines()).toContain('===========error_1_loadFamilyIncome===========');
  });
});
