/*
 * Mounts the income screens one at a time over a store filled with fixed people and prices,
 * presses their controls and checks the outcome. withStore sets the price records before
 * renderIncome mounts a screen, because the totals are worked out from them. Results are read
 * through harness.slices() for the store and current() for the open route, and the amounts follow
 * the rules of incomeModel.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { screen } from '../../constants/screen';
import type { Outcome } from '../../services/http/outcome';
import type { FamilyMember, PriceRecord } from '../../services/operations/incomeTypes';
import { storeHarness } from '../../testing/storeHarness';
import { GuestIncomeFormScreen } from './GuestIncomeFormScreen';
import { GuestIncomeScreen } from './GuestIncomeScreen';
import { PaidIncomeScreen } from './PaidIncomeScreen';
import { PayIncomeInitScreen } from './PayIncomeInitScreen';
import { PoolIncomeScreen } from './PoolIncomeScreen';
import { newGuest } from './incomeModel';
import { renderIncome } from './testing/renderIncome';

// The real module stays in place except for isLoaded, so code asking whether a font is ready gets
// true without one being loaded. babel-jest lifts this call above the imports, so the screens
// receive the replaced module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const member = (
  id: string,
  parentesco: string,
  nombre: string,
  edad: number | string,
  estado = '0',
) => ({ id, parentesco, nombre, documento: `doc${id}`, estado, edad }) as FamilyMember;

/**
 * The ages sit on the edges of ageClass: 3 is a baby, 4 and 17 are minors, and the text '18' is an
 * adult just as the number would be. There is no id 2, so ids and list positions differ, and the
 * pool tests look members up by id.
 */
const GROUP = [
  member('1', 'TITULAR', 'GOMEZ ANA MARIA', 46),
  member('3', 'HIJO/A', 'GOMEZ LUCAS', 17),
  member('4', 'HIJO/A', 'GOMEZ MARTINA', 4),
  member('5', 'NIETO/A', 'GOMEZ BAUTISTA', 3),
  member('6', 'CÓNYUGE', 'LÓPEZ JORGE', '18'),
];
const CAMPING: PriceRecord = {
  id: '1',
  descripcion: 'camping',
  mayor: 1000,
  menor: 600,
  bebe: 0,
  edad: 0,
};
const POOL: PriceRecord = {
  id: '2',
  descripcion: 'pileta',
  mayor: 2000,
  menor: 1200,
  bebe: 150,
  edad: 3,
};

/**
 * The patch is spread last, so a test can replace even the price records.
 */
function withStore(patch: Parameters<ReturnType<typeof storeHarness>['set']>[0] = {}) {
  const harness = storeHarness(null);
  harness.set({ valuePayIncome: CAMPING, valuePayIncomePool: POOL, ...patch });
  return harness;
}

/**
 * Gives undefined when the element sets no disabled state, so an expectation of false passes only
 * if the control states it outright.
 */
const disabled = (testID: string) => view.getByTestId(testID).props.accessibilityState?.disabled;

describe('family group', () => {
  it('counts quick successive taps on the list as it is now', () => {
    const harness = withStore({ familyIncome: GROUP });
    renderIncome(harness, [{ name: screen.home.income, component: PaidIncomeScreen }]);
    const row = view.getByTestId('income-member-1');
    // One act around both presses holds back the redraw, so both reach the handler of the same
    // render. A handler that flipped the list it was rendered with would write '1' twice.
    act(() => {
      // Two taps before the screen redraws: ticked and unticked again.
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(harness.slices().familyIncome[0].estado).toBe('0');
    expect(disabled('income-family-continue')).toBe(true);

    fireEvent.press(view.getByTestId('income-member-1'));
    fireEvent.press(view.getByTestId('income-member-4'));
    expect(view.getByTestId('income-member-4').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(disabled('income-family-continue')).toBe(false);
  });
});

describe('guest question', () => {
  it('"NO" empties the guests and the camping total and opens the pool screen', () => {
    const harness = withStore({
      invitadosMayores: [newGuest('mayor', CAMPING)],
      pagoTotalIngresosCamping: 1000,
    });
    const { current } = renderIncome(
      harness,
      [{ name: screen.home.guestIncome, component: GuestIncomeScreen }],
      {
        also: [screen.home.poolIncome, screen.home.guestIncomeForm],
      },
    );
    fireEvent.press(view.getByText('NO'));
    // Both have to go: the pool screen adds up the guest list itself, so a guest left behind would
    // still cost 1000 there.
    expect(harness.slices()).toMatchObject({ invitadosMayores: [], pagoTotalIngresosCamping: 0 });
    expect(current()?.name).toBe(screen.home.poolIncome);
  });
});

describe('guest form', () => {
  function renderForm() {
    const harness = withStore();
    const rendered = renderIncome(
      harness,
      [{ name: screen.home.guestIncomeForm, component: GuestIncomeFormScreen }],
      { also: [screen.home.poolIncome] },
    );
    const press = (label: string, times = 1) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(view.getByLabelText(label));
    };
    return { harness, press, ...rendered };
  }

  it('allows at most four guests in all', () => {
    const { press } = renderForm();
    expect(disabled('income-guests-continue')).toBe(true);
    press('Agregar Invitados Mayores', 2);
    press('Agregar Invitados Menores', 2);
    // The fifth guest is counted, not refused: 2 + 2 + 1 = 5 shows the message and blocks the
    // button, and taking one minor away gives 4, which guestsAccepted allows.
    press('Agregar Invitados Bebes');
    expect(view.getByText('Solo puede ingresar hasta 4 invitados')).toBeTruthy();
    expect(disabled('income-guests-continue')).toBe(true);
    press('Quitar Invitados Menores');
    expect(view.queryByText('Solo puede ingresar hasta 4 invitados')).toBeNull();
    expect(disabled('income-guests-continue')).toBe(false);
  });

  it('two adults and a baby at 1000 and 0 give a camping total of 2000', () => {
    const { harness, press, current } = renderForm();
    press('Agregar Invitados Mayores', 2);
    press('Agregar Invitados Bebes');
    // There is no minor to take away, so the count has to stay at 0. At -1 the total would be 2 ×
    // 1000 - 600 = 1400 instead of 2000.
    press('Quitar Invitados Menores');
    fireEvent.press(view.getByTestId('income-guests-continue'));
    expect(harness.slices().pagoTotalIngresosCamping).toBe(2000);
    expect(harness.slices().invitadosBebes).toEqual([newGuest('bebe', CAMPING)]);
    expect(current()?.name).toBe(screen.home.poolIncome);
  });
});

describe('pool screen', () => {
  const ticked = GROUP.map((one) => ({ ...one, estado: one.id === '3' ? '0' : '1' }));

  function renderPool(patch = {}) {
    const harness = withStore({ familyIncome: ticked, ...patch });
    const rendered = renderIncome(
      harness,
      [{ name: screen.home.poolIncome, component: PoolIncomeScreen }],
      {
        also: [screen.home.payIncomeInit, screen.home.payIncomeConfirm],
      },
    );
    return { harness, ...rendered };
  }

  // The rows stand for the ages 46, 4, 3 and '18' of GROUP. No guest is in the store, so the total
  // after one press is that member's pool price alone.
  it.each([
    ['1', 'Mayor', 2000],
    ['4', 'Menor', 1200],
    ['5', 'Bebe', 150],
    ['6', 'Mayor', 2000],
  ])('member %s is shown as "%s" and marked at %p', (id, word, price) => {
    const { harness } = renderPool();
    const row = view.getByTestId(`income-pool-member-${id}`);
    expect(row.props.accessibilityLabel).toContain(` ${word} `);
    fireEvent.press(row);
    expect(harness.slices().familyIncome.find((one) => one.id === id)).toMatchObject({
      pileta: '1',
      valor_pileta: price,
    });
    expect(view.getByTestId('income-pool-total')).toHaveTextContent(`$${price}`);
  });

  it('lists only the members ticked for today', () => {
    renderPool();
    expect(view.queryByTestId('income-pool-member-3')).toBeNull();
  });

  it('marking and unmarking returns the total and leaves "0" as text', () => {
    // The adult guest owes 1000 for camping without a pool mark, so the total starts there;
    // marking the minor makes it 1000 + 1200 = 2200.
    const { harness } = renderPool({ invitadosMayores: [newGuest('mayor', CAMPING)] });
    expect(view.getByTestId('income-pool-total')).toHaveTextContent('$1000');
    fireEvent.press(view.getByTestId('income-pool-member-4'));
    expect(view.getByTestId('income-pool-total')).toHaveTextContent('$2200');
    fireEvent.press(view.getByTestId('income-pool-member-4'));
    expect(view.getByTestId('income-pool-total')).toHaveTextContent('$1000');
    const martina = harness.slices().familyIncome.find((one) => one.id === '4');
    expect([martina?.pileta, martina?.valor_pileta]).toEqual(['0', '0']);
  });

  it('marks guests at the pool price of their row', () => {
    const { harness } = renderPool({
      invitadosMayores: [newGuest('mayor', CAMPING)],
      invitadosBebes: [newGuest('bebe', CAMPING)],
    });
    // newGuest leaves edad blank, so there is no age to price by: the adult row costs 2000 and the
    // baby row 150. With 1000 and 0 for camping that makes 3150.
    fireEvent.press(view.getByLabelText('Mayor 1'));
    fireEvent.press(view.getByLabelText('Bebe 1'));
    expect(harness.slices().invitadosMayores[0]).toMatchObject({ pileta: '1', valor_pileta: 2000 });
    expect(harness.slices().invitadosBebes[0]).toMatchObject({ pileta: '1', valor_pileta: 150 });
    // The adult guest's camping price, and both pool prices.
    expect(view.getByTestId('income-pool-total')).toHaveTextContent('$3150');
    expect(view.getByText('Pagar')).toBeTruthy();
  });

  it('with nothing due registers a free entry once and opens its end screen', async () => {
    // Holds the promise's resolver, which the executor hands over as soon as the mock is called.
    // The registration stays pending until the test calls answer, leaving time for a second press.
    let answer: (outcome: Outcome) => void = () => undefined;
    const guardarPagoInicial = jest.fn(() => new Promise<Outcome>((done) => (answer = done)));
    const harness = withStore({ familyIncome: ticked });
    const { current } = renderIncome(
      harness,
      [{ name: screen.home.poolIncome, component: PoolIncomeScreen }],
      {
        overrides: { guardarPagoInicial },
        also: [screen.home.payIncomeConfirm],
      },
    );
    const button = view.getByTestId('income-pool-submit');
    expect(view.getByText('Ingresar')).toBeTruthy();
    // Both presses come before a redraw and before the answer, so a button disabled by the next
    // render would be too late to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(guardarPagoInicial).toHaveBeenCalledTimes(1);
    // The group is sent whole, member 3 with its estado '0' included, not cut down to
    // tickedMembers.
    expect(guardarPagoInicial).toHaveBeenCalledWith('nocost', 0, ticked, [], [], []);
    await act(async () => answer({ ok: true, body: { idPago: 31 } }));
    expect(current()?.name).toBe(screen.home.payIncomeConfirm);
    expect(current()?.params).toEqual({ pay: 'nocost', total: 0 });
  });

  it('with something due opens the payment choice with the amount and the lists', () => {
    const { current } = renderPool({ invitadosMenores: [newGuest('menor', CAMPING)] });
    fireEvent.press(view.getByTestId('income-pool-submit'));
    expect(current()?.name).toBe(screen.home.payIncomeInit);
    expect(current()?.params).toMatchObject({ pagoTotal: 600, invitadosMayores: [] });
  });

  it('does not take an identifier left by an earlier payment for a free entry', () => {
    // Nothing is pressed here: staying on the pool screen shows that an idPagoIngresos already
    // stored at mount does not count as the answer to a registration.
    const { current } = renderPool({ idPagoIngresos: 1001 });
    expect(view.getByText('Ingresar')).toBeTruthy();
    expect(current()?.name).toBe(screen.home.poolIncome);
  });
});

describe('payment choice', () => {
  it('does not move on with an identifier left by an earlier payment', () => {
    const harness = withStore({ idPagoIngresos: 1001 });
    const params = {
      pagoTotal: 600,
      familyIncome: [],
      invitadosMayores: [],
      invitadosMenores: [],
      invitadosBebes: [],
    };
    // Both onward routes are named in also, and the test presses nothing, so the current route
    // shows whether the stored identifier alone caused a move.
    const { current } = renderIncome(
      harness,
      [{ name: screen.home.payIncomeInit, component: PayIncomeInitScreen, params }],
      { also: [screen.home.payIncomeConfirm, screen.home.payIncomeMP] },
    );
    expect(view.getByText('¿Cómo te gustaría abonar?')).toBeTruthy();
    expect(current()?.name).toBe(screen.home.payIncomeInit);
  });
});
