/**
 * @stand-in
 */
// The payments tab over the real data store and its operations, against the stand-in.
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { screen } from '../../constants/screen';
import { PayStack } from '../../navigation/testing/stacks';
import type { SessionUser } from '../../session/types';
import { jubiladoUser, titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { OTHER_TAB, renderFeatureStack } from '../credentials/testing/renderCredentials';

// Reports each font as loaded, so that components which ask first draw their content at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The rest of the module stays real. openURL only records the address it gets, which is how the
// tests see whether a checkout opened.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

/**
 * Shared by the two hooks: set before each test and restored after it, even when the test fails.
 */
let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  resetStandIn();
  output = captureConsole();
  // mockClear forgets the calls but keeps the implementation. The mock lives as long as the
  // module, so calls from an earlier test would otherwise spoil the counts.
  (Linking.openURL as jest.Mock).mockClear();
});

afterEach(() => output.restore());

/**
 * Each call builds its own store for the user, so no selection carries over. The result joins the
 * harness, with its recorded navigation and loading changes, to the rendered stack and its go
 * function.
 */
function open(user: SessionUser = titularUser()) {
  const app = storeHarness(user);
  return {
    app,
    ...renderFeatureStack(screen.pay.tab, PayStack, app.store, app.operations, user),
  };
}

/**
 * Looks the voucher up at each use, so a check after a press reads the current element and not one
 * from an earlier render.
 */
const box = (id: string) => view.getByTestId(`voucher-${id}`);
/**
 * Accepts either prop that can carry the checkbox state. With ?? a false in the first one counts
 * as the answer, where || would go on to the second.
 */
const checked = (id: string) =>
  box(id).props['aria-checked'] ?? box(id).props.accessibilityState?.checked;
const payButton = () => view.getByTestId('pay-button');

describe('PayScreen', () => {
  it('shows the groups that owe something, each voucher with its amount as received', async () => {
    open();
    expect(await view.findByText('CUOTA SISTEMA DE JUBILACIÓN')).toBeTruthy();
    expect(view.getByText('TEVO SALUD')).toBeTruthy();
    // Listed by the fund with a total of 0: hidden, vouchers and all.
    expect(view.queryByText('CUOTAS BONIFICADAS')).toBeNull();
    expect(view.queryByTestId('voucher-70031')).toBeNull();
    // within ties the amount to its own voucher. The text keeps the final zero of 100.10, while
    // the totals computed in the app drop theirs, as in 150.5.
    expect(within(box('70011')).getByText('$ 100.10')).toBeTruthy();
    expect(within(box('70022')).getByText('$ 1530.75')).toBeTruthy();
    expect(box('70011').props.accessibilityLabel).toBe(
      'Aporte Sistema de Jubilación - Octubre 2026, $ 100.10',
    );
  });

  // The texts are matched whole, so rounding matters: in floating point 150.5 - 100.1 gives
  // 50.400000000000006, and a total shown like that would fail the check for "$ 50.4".
  it('ticking 100.10 and 50.40 totals 150.5; unticking the first leaves 50.4', async () => {
    open();
    await view.findByTestId('voucher-70011');
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    expect(view.queryByText('TOTAL A PAGAR')).toBeNull();
    fireEvent.press(box('70011'));
    fireEvent.press(box('70012'));
    expect(checked('70011')).toBe(true);
    expect(within(view.getByTestId('pay-total')).getByText('$ 150.5')).toBeTruthy();
    expect(payButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(box('70011'));
    expect(checked('70011')).toBe(false);
    expect(within(view.getByTestId('pay-total')).getByText('$ 50.4')).toBeTruthy();
    fireEvent.press(box('70012'));
    // With nothing ticked the total disappears altogether instead of showing a zero, and the
    // button is disabled again.
    expect(view.queryByText('TOTAL A PAGAR')).toBeNull();
    expect(payButton().props.accessibilityState.disabled).toBe(true);
  });

  it('"PAGAR" asks for the checkout of the ticked vouchers and opens it', async () => {
    const rendered = open();
    await view.findByTestId('voucher-70011');
    fireEvent.press(box('70011'));
    fireEvent.press(box('70012'));
    fireEvent.press(payButton());
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    const [request] = receivedRequests('/getPreference.php');
    // Count and total travel as strings, the amount of each voucher as a number. toMatchObject
    // lets the request carry other fields too.
    expect(request.solicitud).toMatchObject({
      cantComp: '2',
      totalComp: '150.5',
      comprobantes: [
        { id: '70011', monto: 100.1 },
        { id: '70012', monto: 50.4 },
      ],
    });
    expect((Linking.openURL as jest.Mock).mock.calls[0][0]).toMatch(
      /\/pages\/checkout\/pref-\d{5}$/,
    );
    // The move to the home screen is recorded by the harness, and the checkout view can still be
    // found. The loading flag is off by then, so MercadoPagoScreen shows its not-found text even
    // after a success.
    expect(rendered.app.navigation.calls).toHaveLength(1);
    expect(await view.findByText(/EN ESTE MOMENTO NO PODEMOS PROCESAR/)).toBeTruthy();
  });

  it('a checkout that answers after the affiliate left opens nothing and moves nobody', async () => {
    // The delay leaves room to change tabs between the request and its answer.
    injectFault({ path: '/mercadoPagoV2/getPreference.php', latencyMs: 400 });
    const rendered = open();
    await view.findByTestId('voucher-70011');
    fireEvent.press(box('70011'));
    fireEvent.press(payButton());
    // Leaving before the request was received would test a checkout that never started.
    await waitFor(() => expect(receivedRequests('/getPreference.php')).toHaveLength(1));
    rendered.go(OTHER_TAB);
    // The shared loading flag drops once the answer has been handled.
    await waitFor(() => expect(rendered.app.loadingChanges.slice(-2)).toEqual([true, false]));
    // Holds because MercadoPagoScreen hands inView to iniciarPagos, which can ask it again when
    // the answer comes.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(rendered.app.navigation.calls).toEqual([]);
  });

  it('leaving the tab and coming back clears the selection and reloads', async () => {
    const rendered = open();
    await view.findByTestId('voucher-70011');
    fireEvent.press(box('70011'));
    rendered.go(OTHER_TAB);
    rendered.go(screen.pay.tab);
    // One request from opening the tab and one from coming back; waiting for the second keeps the
    // next checks off the first list.
    await waitFor(() => expect(receivedRequests('/ws_pagosv2.php')).toHaveLength(2));
    await view.findByTestId('voucher-70011');
    expect(checked('70011')).toBe(false);
    expect(view.queryByText('TOTAL A PAGAR')).toBeNull();
  });

  it('a reload without a ticked voucher drops it from the total and from "PAGAR"', async () => {
    open();
    await view.findByTestId('voucher-70011');
    fireEvent.press(box('70011'));
    fireEvent.press(box('70012'));
    expect(within(view.getByTestId('pay-total')).getByText('$ 150.5')).toBeTruthy();
    // Paid somewhere else meanwhile: the next answer no longer lists it.
    const [jubilacion] = standIn().ctx.state.data.payments.dues[titularUser().user];
    jubilacion.comprobantes = jubilacion.comprobantes.filter((due) => due.id !== '70011');
    // There is no pull gesture to make in a test, so the handler is called directly; awaiting it
    // inside act lets the reload and its renders finish.
    await act(async () => {
      await view.getByTestId('pay-screen').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(view.queryByTestId('voucher-70011')).toBeNull());
    // The voucher still listed keeps its tick, so the total falls from 150.5 to 50.4 and not to
    // nothing.
    expect(checked('70012')).toBe(true);
    expect(within(view.getByTestId('pay-total')).getByText('$ 50.4')).toBeTruthy();
    fireEvent.press(payButton());
    await waitFor(() => expect(receivedRequests('/getPreference.php')).toHaveLength(1));
    // The request has to agree with the total on screen: a dropped voucher left in the selection
    // would show up here as a count of 2.
    expect(receivedRequests('/getPreference.php')[0].solicitud).toMatchObject({
      cantComp: '1',
      totalComp: '50.4',
      comprobantes: [{ id: '70012', monto: 50.4 }],
    });
  });

  it("another screen's slow request does not cover the list", async () => {
    const rendered = open();
    await view.findByTestId('voucher-70011');
    fireEvent.press(box('70011'));
    // The inbox reloaded by a push, say: the shared loading flag is on meanwhile.
    injectFault({ path: '/ws_app/ws_notificaciones.php', latencyMs: 300 });
    // Declared outside act so the promise can be awaited at the end. The act that starts the
    // request is synchronous and does not wait for it, which leaves the checks running while it is
    // under way.
    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      reload = rendered.app.operations.loadNotifications();
    });
    // Proves that the flag really is on; without this the next check could pass because nothing
    // was loading.
    expect(rendered.app.slices().loadingState).toBe(true);
    expect(view.queryByText(/^ESTAMOS PREPARANDO/)).toBeNull();
    expect(checked('70011')).toBe(true);
    // Lets the slow request finish inside act, so its state changes do not land after the test has
    // ended.
    await act(() => reload);
  });

  it('with nothing owed says so', async () => {
    open(jubiladoUser());
    expect(await view.findByText('ACTUALMENTE NO TENÉS PAGOS DISPONBLES.')).toBeTruthy();
  });

  // Three ways for the list request to go wrong, each with the same message as the result; the
  // first entry of each row only names the case.
  it.each([
    ['an answer whose estado is not OK', { malformed: 'wrongTypes' as const }],
    ['a 500', { status: 500 }],
    ['a page in place of JSON', { malformed: 'html' as const }],
  ])('%s shows the not-found message', async (_name, fault) => {
    injectFault({ path: '/ws_app/ws_pagosv2.php', ...fault });
    open();
    expect(await view.findByText(/EN ESTE MOMENTO NO PODEMOS PROCESAR/)).toBeTruthy();
  });

  it('a refused checkout leaves the checkout screen with the not-found message', async () => {
    injectFault({ path: '/mercadoPagoV2/getPreference.php', status: 500 });
    open();
    await view.findByTestId('voucher-70011');
    fireEvent.press(box('70011'));
    fireEvent.press(payButton());
    // Waiting for the request first shows that the message comes from a checkout that was tried,
    // not from one that never began.
    await waitFor(() => expect(receivedRequests('/getPreference.php')).toHaveLength(1));
    expect(await view.findByText(/EN ESTE MOMENTO NO PODEMOS PROCESAR/)).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
