/**
 * @stand-in
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { settings } from '../../services/settings';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { PaidIncomeMainScreen } from './PaidIncomeMainScreen';
import { renderIncome } from './testing/renderIncome';

// Only isLoaded is replaced; the rest of expo-font stays real, and code that asks for a font is
// told it is ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) =>
      jest.requireActual('react').createElement(View, { testID: 'camera', ...props }),
    // The permission starts unknown and the request grants it, so the scan screen inside the flow
    // gets past its waiting text.
    useCameraPermissions: () => [null, () => Promise.resolve({ granted: true })],
  };
});

const REFUSAL =
  'En este momento tu cuenta de afiliado/a se encuentra inhabilitada para usar este beneficio.';
/**
 * A function, so each use looks up the seed data as it stands after the reset in beforeEach.
 */
const incomeSeed = () => standIn().ctx.state.data.income;
let consoleLines: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetStandIn();
  consoleLines = captureConsole();
});
// Runs after a failed test too, so a captured console does not leak into the next one.
afterEach(() => consoleLines.restore());

/**
 * Home lies below the flow in the outer stack, giving "back" somewhere to go. A test that needs
 * prepared store values passes its own harness.
 */
function openFlow(harness = storeHarness(titularUser())) {
  return {
    harness,
    ...renderIncome(harness, [
      { name: screen.home.home },
      { name: screen.home.incomeMain, component: PaidIncomeMainScreen },
    ]),
  };
}

describe('PaidIncomeMainScreen', () => {
  it.each([
    ['"0"', '0'],
    ['another text', 'si'],
    ['nothing for an affiliate it does not list', undefined],
  ])('shows the refusal card when the fund answers %s', async (_label, answer) => {
    // The seed is changed before rendering because the access request goes out as soon as the
    // screen mounts. Deleting the key stands for an affiliate without an entry.
    if (answer === undefined) delete incomeSeed().access['104512'];
    else incomeSeed().access['104512'] = answer;
    openFlow();
    expect(await view.findByText(REFUSAL)).toBeTruthy();
    expect(view.getByText(settings.contactEmail, { exact: false })).toBeTruthy();
    expect(view.queryByTestId('income-scan')).toBeNull();
  });

  it.each([
    ['"1"', '1'],
    ['the number 1', 1],
  ])('shows the scanner when the fund answers %s', async (_label, answer) => {
    // The cast lets the number 1 into a field typed as string; the number must be accepted just
    // like the text "1".
    incomeSeed().access['104512'] = answer as string;
    const { harness } = openFlow();
    // While loadingState is true the scan screen draws its preparing text, and income-scan is
    // absent.
    await waitFor(() => expect(harness.slices().loadingState).toBe(false));
    expect(await view.findByTestId('income-scan')).toBeTruthy();
    expect(view.queryByText(REFUSAL)).toBeNull();
  });

  it('refuses when the access request fails, and its "Volver" leaves the flow', async () => {
    // With a 500 answer the access value is not granted, so the screen falls to the same refusal
    // card as a "0".
    injectFault({ path: '/api.tevo_p/public/accesoIngresoDoc', status: 500 });
    const { stack } = openFlow();
    await view.findByText(REFUSAL);
    fireEvent.press(view.getByRole('link', { name: 'Volver' }));
    await waitFor(() => expect(stack()).toEqual([screen.home.home]));
  });

  it('starts the day afresh: family group reloaded, counts, guests, totals and payment back to 0', async () => {
    const harness = storeHarness(titularUser());
    // Values other than the starting ones, left as if by an earlier entry; without them the reset
    // could not be told from an untouched store.
    harness.set({
      cantFamSelectIngresos: 3,
      invitadosMayores: [{} as never],
      pagoTotalIngresosCamping: 1500,
      pagoTotalIngresosPileta: 2000,
      idPagoIngresos: 57,
      estadoPagoIngresos: '1',
    });
    openFlow(harness);
    // The group arrives asynchronously, so its five members are awaited before the other values
    // are compared.
    await waitFor(() => expect(harness.slices().familyIncome).toHaveLength(5));
    expect(harness.slices()).toMatchObject({
      cantFamSelectIngresos: 0,
      invitadosMayores: [],
      invitadosMenores: [],
      invitadosBebes: [],
      pagoTotalIngresosCamping: 0,
      pagoTotalIngresosPileta: 0,
      idPagoIngresos: 0,
      estadoPagoIngresos: 0,
    });
    // Exactly one request of each kind shows that the start-up effect ran once for this visit.
    expect(receivedRequests('/grupoFamiliar')).toHaveLength(1);
    expect(receivedRequests('/accesoIngresoDoc')).toHaveLength(1);
    // Lets pending promise updates finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('keeps its screens in a stack of its own: back goes one screen back, then leaves the flow', async () => {
    const { navigation, current, stack } = openFlow();
    await view.findByTestId('income-scan');
    act(() => navigation.navigate(screen.home.income as never));
    await waitFor(() => expect(current()?.name).toBe(screen.home.income));
    act(() => navigation.goBack());
    await waitFor(() => expect(current()?.name).toBe(screen.home.incomeScanQR));
    // The outer stack still holds two routes although the flow has moved forward and back: those
    // steps took place in the inner stack. The next goBack finds nothing to pop there and leaves
    // the flow.
    expect(stack()).toEqual([screen.home.home, screen.home.incomeMain]);
    act(() => navigation.goBack());
    await waitFor(() => expect(stack()).toEqual([screen.home.home]));
  });
});
