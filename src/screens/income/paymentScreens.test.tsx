/**
 * @stand-in
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { screen } from '../../constants/screen';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { PayIncomeConfirmScreen } from './PayIncomeConfirmScreen';
import { PayIncomeInitScreen } from './PayIncomeInitScreen';
import { PayIncomeMPScreen } from './PayIncomeMPScreen';
import { newGuest } from './incomeModel';
import { renderIncome } from './testing/renderIncome';
import { waitUntilGone } from '../../testing/waitUntilGone';

// Fonts count as loaded from the start, so nothing drawn here waits for one; the rest of expo-font
// stays real. Jest hoists this call above the imports, which is why the real module is fetched
// inside the factory.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const REST = '/api.tevo_p/public';
/**
 * The mayor price of 250 equals the pagoTotal that renderChoice passes. The screen is handed that
 * total in its params, so both numbers should change together.
 */
const camping = { id: '1', descripcion: 'camping', mayor: 250, menor: 0, bebe: 0, edad: 0 };
const guests = [newGuest('mayor', camping)];
let consoleLines: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetStandIn();
  consoleLines = captureConsole();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => consoleLines.restore());

const entries = () => standIn().ctx.state.data.income.entries;

/**
 * Only the choice screen is really drawn. The two payment routes are registered through `also` as
 * placeholders, so moving on can be read from the route and its params without starting a
 * checkout.
 */
function renderChoice(harness = storeHarness(titularUser())) {
  const params = {
    pagoTotal: 250,
    familyIncome: [],
    invitadosMayores: guests,
    invitadosMenores: [],
    invitadosBebes: [],
  };
  return {
    harness,
    ...renderIncome(
      harness,
      [{ name: screen.home.payIncomeInit, component: PayIncomeInitScreen, params }],
      {
        also: [screen.home.payIncomeMP, screen.home.payIncomeConfirm],
      },
    ),
  };
}

describe('payment choice', () => {
  it.each([
    ['Efectivo', 'cash', screen.home.payIncomeConfirm],
    ['Mercado Pago', 'mp', screen.home.payIncomeMP],
  ])(
    '"%s" registers the entry once, however fast it is pressed, and moves on',
    async (button, type, next) => {
      const { current } = renderChoice();
      expect(view.getByTestId('income-pay-total')).toHaveTextContent('$250');
      const press = view.getByLabelText(button);
      // Both presses share one act, so React does not render between them. A guard kept in state
      // would still hold its old value at the second press; one that changes at once, such as a
      // ref, stops it.
      act(() => {
        fireEvent.press(press);
        fireEvent.press(press);
      });
      await waitFor(() => expect(current()?.name).toBe(next));
      expect(current()?.params).toEqual({ pay: type, total: 250 });
      const sent = receivedRequests('/guardarPagoIngresos');
      expect(sent).toHaveLength(1);
      // The form fields arrive as text, so the 250 that travels as a number in the route params is
      // compared here as '250'.
      expect(sent[0].fields).toMatchObject({ tipoPago: type, totalPago: '250', nJub: '104512' });
    },
  );

  it('stays when the registration fails, and may be pressed again', async () => {
    // The fault serves a single request: the first press meets the 500 and the second one reaches
    // the normal answer.
    injectFault({ path: `${REST}/guardarPagoIngresos`, status: 500, times: 1 });
    const { current, harness } = renderChoice();
    fireEvent.press(view.getByLabelText('Efectivo'));
    // The order of these two waits matters. The loading flag may still be false just after the
    // press, so the request is awaited first; the flag being down after that means the failed
    // attempt has ended.
    await waitFor(() => expect(receivedRequests('/guardarPagoIngresos')).toHaveLength(1));
    await waitFor(() => expect(harness.slices().loadingState).toBe(false));
    expect(current()?.name).toBe(screen.home.payIncomeInit);
    // The button is looked up again with a retrying query, so the second press does not depend on
    // the earlier element still being mounted.
    fireEvent.press(await view.findByLabelText('Efectivo'));
    await waitFor(() => expect(current()?.name).toBe(screen.home.payIncomeConfirm));
  });
});

describe('cash end screen', () => {
  async function registered() {
    const harness = storeHarness(titularUser());
    await harness.operations.guardarPagoInicial('cash', 250, [], guests, [], []);
    const rendered = renderIncome(harness, [
      { name: screen.home.payIncomeInit },
      {
        name: screen.home.payIncomeConfirm,
        component: PayIncomeConfirmScreen,
        params: { pay: 'cash', total: 250 },
      },
    ]);
    return { harness, ...rendered };
  }

  it('is pending until the field validates it; "Actualizar" asks once per press', async () => {
    const { harness } = await registered();
    expect(view.getByText('Tu pago se encuentra pendiente de acreditación.')).toBeTruthy();
    expect(view.getByRole('link', { name: 'Volver' })).toBeTruthy();
    const update = view.getByTestId('income-cash-update');
    act(() => {
      fireEvent.press(update);
      fireEvent.press(update);
    });
    // A count of one could be reached before a duplicate arrives, so the busy mark is awaited as
    // well before the fields are read.
    await waitFor(() => expect(receivedRequests('/actualizarPago')).toHaveLength(1));
    await waitUntilGone(() => view.queryByTestId('income-cash-updating'), 'the busy mark');
    // toEqual is exact: the id, turned into text, is the one field sent.
    expect(receivedRequests('/actualizarPago')[0].fields).toEqual({
      idPago: String(harness.slices().idPagoIngresos),
    });
    expect(view.getByText('Tu pago se encuentra pendiente de acreditación.')).toBeTruthy();

    // Plays the validation in the field. The screen still shows the payment as pending until the
    // next press fetches the new state.
    entries()[0].estado = '1';
    fireEvent.press(view.getByTestId('income-cash-update'));
    expect(await view.findByText('Tu pago se validó correctamente.')).toBeTruthy();
    expect(view.getByText('¡Disfrutá del Campo Recreativo!')).toBeTruthy();
    expect(view.queryByRole('link', { name: 'Volver' })).toBeNull();
    // The double press and the later one: a duplicate of the double press would be a third.
    expect(receivedRequests('/actualizarPago')).toHaveLength(2);
  });

  // Neither '' nor 0 is the '1' that validates a payment, so both must leave the pending text in
  // place.
  it.each([
    ['an empty state', ''],
    ['a state of 0', 0],
  ])('shows %s as pending', async (_label, estado) => {
    await registered();
    (entries()[0] as { estado: unknown }).estado = estado;
    fireEvent.press(view.getByTestId('income-cash-update'));
    // The pending text is already there before the press, so checking it straight away would prove
    // nothing. The request and then the end of the busy mark show that the odd state has been
    // handled.
    await waitFor(() => expect(receivedRequests('/actualizarPago')).toHaveLength(1));
    await waitUntilGone(() => view.queryByTestId('income-cash-updating'), 'the busy mark');
    expect(view.getByText('Tu pago se encuentra pendiente de acreditación.')).toBeTruthy();
  });

  // Nothing is registered beforehand: the free confirmation is drawn from its route params.
  it('confirms a free entry without a way back', () => {
    renderIncome(storeHarness(titularUser()), [
      {
        name: screen.home.payIncomeConfirm,
        component: PayIncomeConfirmScreen,
        params: { pay: 'nocost', total: 0 },
      },
    ]);
    expect(view.getByText('Ingreso')).toBeTruthy();
    expect(
      view.getByText('El ingreso se registró de manera exitosa. Disfrutá tu día.'),
    ).toBeTruthy();
    expect(view.queryByRole('link', { name: 'Volver' })).toBeNull();
  });
});

describe('Mercado Pago hand-over', () => {
  // Registers an mp payment of 180 and draws the checkout screen. No button is pressed, since the
  // screen asks for its checkout by itself once it is shown.
  async function handOver() {
    const harness = storeHarness(titularUser());
    await harness.operations.guardarPagoInicial('mp', 180, [], [], [], []);
    const rendered = renderIncome(harness, [
      {
        name: screen.home.payIncomeMP,
        component: PayIncomeMPScreen,
        params: { pay: 'mp', total: 180 },
      },
    ]);
    return { harness, ...rendered };
  }

  it('asks for one voucher of the registered entry and hands its checkout over, then goes home', async () => {
    const { harness } = await handOver();
    const id = harness.slices().idPagoIngresos;
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const [request] = receivedRequests('/getPreferenceCampos.php');
    // The count and the total travel as text, while the amount inside the voucher stays a number:
    // one voucher of 180 gives '1', '180' and 180.
    expect(request.solicitud).toMatchObject({
      cantComp: '1',
      totalComp: '180',
      comprobantes: [{ id, monto: 180 }],
    });
    expect(receivedRequests('/getPreferenceCampos.php')).toHaveLength(1);
    // The number at the end of the preference varies, so the shape of the address is compared.
    expect((Linking.openURL as jest.Mock).mock.calls[0][0]).toMatch(/\/pages\/checkout\/pref-\d+$/);
    // harness.navigation records the moves asked for through the harness, apart from the
    // container's own ref that renderIncome returns.
    expect(harness.navigation.calls.map((call) => call.name)).toEqual(['MENU']);
  });

  it('a checkout that answers after the affiliate left opens nothing and moves nobody', async () => {
    // The 400 ms delay leaves time to go back while the checkout request is still under way.
    injectFault({
      path: '/mercadoPagov2_Camporecreativo/getPreferenceCampos.php',
      latencyMs: 400,
    });
    // handOver is not used here because its stack has a single route; this test needs the income
    // route beneath to go back to.
    const harness = storeHarness(titularUser());
    await harness.operations.guardarPagoInicial('mp', 180, [], [], [], []);
    const rendered = renderIncome(harness, [
      { name: screen.home.income },
      {
        name: screen.home.payIncomeMP,
        component: PayIncomeMPScreen,
        params: { pay: 'mp', total: 180 },
      },
    ]);
    // Leaving waits until the request has arrived; otherwise the screen could be gone before it
    // had asked for anything, and the checks below would pass without a late answer.
    await waitFor(() => expect(receivedRequests('/getPreferenceCampos.php')).toHaveLength(1));
    act(() => rendered.navigation.goBack());
    // The shared loading flag drops once the answer has been handled.
    await waitFor(() => expect(harness.loadingChanges.slice(-2)).toEqual([true, false]));
    expect(harness.slices().loadingState).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(harness.navigation.calls).toEqual([]);
  });

  it('shows the failure text when the checkout request fails', async () => {
    injectFault({ path: '/mercadoPagov2_Camporecreativo/getPreferenceCampos.php', status: 500 });
    const { harness } = await handOver();
    expect(
      await view.findByText(
        'En este momento no podemos procesar la información. Por favor intente más tarde.'.toUpperCase(),
      ),
    ).toBeTruthy();
    // Checked once the failure text shows, when the failed answer has already been handled.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(harness.navigation.calls).toEqual([]);
  });
});
