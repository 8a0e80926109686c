/**
 * @stand-in
 */
// The counts and totals of the entry follow what is ticked and marked now, through the real
// screens over the stand-in: going back and changing the answers, a reloaded group, and a new
// start of the flow while the group is still on its way.
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import { storeHarness } from '../../testing/storeHarness';
import { titularUser } from '../../testing/sessionFixtures';
import { captureConsole, injectFault, receivedRequests, resetStandIn } from '../../testing/standIn';
import { GuestIncomeFormScreen } from './GuestIncomeFormScreen';
import { GuestIncomeScreen } from './GuestIncomeScreen';
import { PaidIncomeMainScreen } from './PaidIncomeMainScreen';
import { PaidIncomeScreen } from './PaidIncomeScreen';
import { PayIncomeConfirmScreen } from './PayIncomeConfirmScreen';
import { PayIncomeInitScreen } from './PayIncomeInitScreen';
import { PoolIncomeScreen } from './PoolIncomeScreen';
import { renderIncome } from './testing/renderIncome';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) =>
      jest.requireActual('react').createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: () => [null, () => Promise.resolve({ granted: true })],
  };
});

const REST = '/api.tevo_p/public';
let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  resetStandIn();
  consoleLines = captureConsole();
});
afterEach(() => consoleLines.restore());

const AHEAD = [
  { name: screen.home.guestIncome, component: GuestIncomeScreen },
  { name: screen.home.guestIncomeForm, component: GuestIncomeFormScreen },
  { name: screen.home.poolIncome, component: PoolIncomeScreen },
  { name: screen.home.payIncomeInit, component: PayIncomeInitScreen },
  { name: screen.home.payIncomeConfirm, component: PayIncomeConfirmScreen },
];

/** The titular's group and the prices as loaded at sign-in, on the family-group screen. */
async function familyScreen() {
  const harness = storeHarness(titularUser());
  await harness.operations.loadFamilyIncome();
  await harness.operations.loadValueIncome();
  const rendered = renderIncome(
    harness,
    [{ name: screen.home.income, component: PaidIncomeScreen }],
    { ahead: AHEAD },
  );
  return { harness, ...rendered };
}

const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
const continueDisabled = () =>
  view.getByTestId('income-family-continue').props.accessibilityState?.disabled;
const poolTotal = () => view.getByTestId('income-pool-total');
const ticks = () =>
  view
    .queryAllByTestId(/^income-member-/)
    .filter((row) => row.props.accessibilityState?.checked === true);

describe('the pool total and the amount sent', () => {
  it('follow the people entering now after going back and changing the answers', async () => {
    const { harness, navigation, current } = await familyScreen();
    const back = () => act(() => navigation.goBack());
    // The titular and Lucas (19) go in, with an adult guest; Lucas and the guest enter the pool.
    press('income-member-1');
    press('income-member-3');
    press('income-family-continue');
    fireEvent.press(view.getByText('SI'));
    fireEvent.press(view.getByLabelText('Agregar Invitados Mayores'));
    press('income-guests-continue');
    press('income-pool-member-3');
    fireEvent.press(view.getByLabelText('Mayor 1'));
    // Camping 1500 for the guest, pool 2000 each.
    expect(poolTotal()).toHaveTextContent('$5500');

    // Back to the guest question: no guests after all.
    back();
    back();
    fireEvent.press(view.getByText('NO'));
    expect(poolTotal()).toHaveTextContent('$2000');

    // Back to the group: Lucas stays at home.
    back();
    back();
    press('income-member-3');
    press('income-family-continue');
    fireEvent.press(view.getByText('NO'));
    expect(view.queryByTestId('income-pool-member-3')).toBeNull();
    expect(view.getByTestId('income-pool-member-1').props.accessibilityState?.checked).toBe(false);
    expect(poolTotal()).toHaveTextContent('$0');
    expect(view.getByText('Ingresar')).toBeTruthy();

    // The titular enters the pool and pays cash: the amount sent is the one on the screen.
    press('income-pool-member-1');
    expect(poolTotal()).toHaveTextContent('$2000');
    press('income-pool-submit');
    expect(view.getByTestId('income-pay-total')).toHaveTextContent('$2000');
    press('income-pay-cash');
    await waitFor(() => expect(current()?.name).toBe(screen.home.payIncomeConfirm));
    const [sent] = receivedRequests('/guardarPagoIngresos');
    expect(sent.fields).toMatchObject({ totalPago: '2000', tipoPago: 'cash', invMayores: '[]' });
    const fam = JSON.parse(String(sent.fields?.fam)) as Record<string, unknown>[];
    const marks = fam.map((one) => [one.id, one.estado, one.pileta ?? null, one.valor_pileta]);
    expect(marks.slice(0, 3)).toEqual([
      ['1', '1', '1', 2000],
      ['2', '0', null, undefined],
      // Unticked, Lucas no longer enters the pool either.
      ['3', '0', '0', '0'],
    ]);
    expect(harness.slices().idPagoIngresos).toBeGreaterThan(0);
  });
});

describe('the ticked-member count', () => {
  it('after members are added the reloaded group shows nobody ticked and "Continuar" is disabled', async () => {
    const { harness } = await familyScreen();
    press('income-member-1');
    expect(continueDisabled()).toBe(false);
    await act(async () => {
      await harness.operations.agregarFamiliarIngresos([
        {
          id: '',
          nombre: 'Sofía',
          apellido: 'Gómez',
          nroDoc: '60111222',
          fecNac: new Date('2019-03-04T12:00:00.000Z'),
          fecNacText: '2019-03-04',
          tipoParent: '4',
          idIndex: 0,
        },
      ]);
    });
    expect(await view.findByText('GÓMEZ SOFÍA')).toBeTruthy();
    expect(ticks()).toEqual([]);
    expect(continueDisabled()).toBe(true);
  });

  it('a new start while the group is on its way shows no earlier ticks and never goes below 0', async () => {
    const harness = storeHarness(titularUser());
    // The earlier run of the flow: two members ticked and one marked for the pool.
    await harness.operations.loadFamilyIncome();
    harness.set({
      familyIncome: harness
        .slices()
        .familyIncome.map((one) =>
          ['1', '4'].includes(one.id)
            ? { ...one, estado: '1', pileta: '1', valor_pileta: 2000 }
            : one,
        ),
    });
    injectFault({ path: `${REST}/grupoFamiliar`, latencyMs: 600, times: 1 });
    const { navigation } = renderIncome(harness, [
      { name: screen.home.home },
      { name: screen.home.incomeMain, component: PaidIncomeMainScreen },
    ]);
    await view.findByTestId('income-scan');
    await waitFor(() => expect(receivedRequests('/grupoFamiliar')).toHaveLength(2));
    act(() => navigation.navigate(screen.home.income as never));
    await view.findByText('Seleccioná los integrantes de tu grupo familiar que ingresan hoy.');

    // The group is still on its way: nothing of the earlier run is drawn.
    expect(harness.slices().familyIncome).toEqual([]);
    expect(view.queryAllByTestId(/^income-member-/)).toEqual([]);
    expect(continueDisabled()).toBe(true);

    // It arrives as the fund holds it: nobody ticked, and each tap counts from there.
    await view.findByTestId('income-member-1', {}, { timeout: 3000 });
    expect(ticks()).toEqual([]);
    expect(continueDisabled()).toBe(true);
    press('income-member-1');
    expect(continueDisabled()).toBe(false);
    press('income-member-1');
    press('income-member-4');
    press('income-member-4');
    expect(ticks()).toEqual([]);
    expect(continueDisabled()).toBe(true);
  });
});
