/**
 * @stand-in
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { survivalKey } from '../../../server/seed/survival';
import * as homeMove from '../../navigation/goHome';
import { jubiladoUser } from '../../testing/sessionFixtures';
import { injectFault, resetStandIn, standIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { renderInStack } from '../../testing/renderInStack';
import { SurvivalScreen } from './SurvivalScreen';
import { waitUntilGone } from '../../testing/waitUntilGone';

// Only the clock is set; requests and timers run for real.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * This date differs from the ones set at the fund, so the card texts reveal which of the two was
 * used.
 */
const user = jubiladoUser({ fechaVigencia: '20270110' });
const KEY = survivalKey(String(user.user), String(user.nroSec));
const survival = () => standIn().ctx.state.data.survival;

/**
 * Has to run before show, because the screen reads the state once on mounting and would not notice
 * a later change.
 */
function atFund(code: number, fecVig: string, msg = 'Mensaje del servicio') {
  survival().states[KEY] = { code, msg, url: '', fecVig };
}

beforeEach(() => {
  resetStandIn();
  // The linking module is a shared mock: its calls would carry over from test to test.
  jest.clearAllMocks();
  // Noon on the 1st of March 2027.
  jest.useFakeTimers({ doNotFake: [...REAL], now: new Date(2027, 2, 1, 12, 0, 0) });
});

// Gives the real clock back and removes the spies, so that neither the fixed date nor a silenced
// alert outlives its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A screen the affiliate may open over the proof of life while its answer is on the way.
const Elsewhere = () => null;

/**
 * Waits for the card's heading, which is not drawn while the loading notice is up. Each call
 * without an argument builds a new store, so a second visit starts with nothing remembered.
 */
async function show(harness = storeHarness(user)) {
  const view = renderInStack(harness, user, 'Fe de Vida', SurvivalScreen, { Otra: Elsewhere });
  act(() => view.open('Fe de Vida'));
  await screen.findByText('Estado de la fe de vida');
  return view;
}
type Shown = Awaited<ReturnType<typeof show>>;

/**
 * Looked up anew on each call and null when absent, so the same helper serves to press the button
 * and to prove it is missing.
 */
const button = () => screen.queryByRole('button', { name: 'Realizar Fe de Vida' });

describe('the proof-of-life card', () => {
  // The clock stands at noon on 1 March, so the start of 10 March is eight and a half days away
  // and the card says 8. 25 March falls in the same month, and 15 May is two months on. For code
  // 20 the card shows 10/01/2027, the user's own fechaVigencia, and not the fund's 20261005. Codes
  // 1, -1 and 400 offer no button.
  it.each([
    [
      1,
      '20270310',
      [
        'Fe de vida Realizada',
        'Su fe de vida se encuentra vigente hasta el día 10/03/2027. Restan 8 días.',
      ],
      false,
    ],
    [
      3,
      '20270325',
      ['Su fe de vida vence este mes, el día 25/03/2027. Debe realizar la misma.'],
      true,
    ],
    [
      3,
      '20270515',
      ['Su fe de vida vence en 2 mes/es, el día 15/05/2027. Debe realizar la misma.'],
      true,
    ],
    [
      20,
      '20261005',
      ['Fe de Vida Vencida', 'Su fe de vida venció el 10/01/2027. Debe realizar la misma.'],
      true,
    ],
    [0, '', ['Fe de Vida no Validada', 'Error Fecha', 'Mensaje del servicio'], true],
    [-1, '20270220', ['Intentos fallidos'], false],
    [400, '', ['Error Fecha', 'Mensaje del servicio'], false],
  ])('code %p with the date %p shows %p; button %p', async (code, fecVig, texts, withButton) => {
    atFund(code, fecVig);
    await show();
    // Inexact matching lets a phrase be found within a longer text, and each one is awaited
    // because the state arrives after the first draw.
    for (const text of texts) expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // Checked after the texts have appeared, so the presence or absence of the button belongs to
    // the loaded state and not to an earlier one.
    expect(button() !== null).toBe(withButton);
  });
});

describe('starting a proof', () => {
  it('hands a pending proof to the validation page and returns home; completing it makes it valid', async () => {
    atFund(20, '20261005');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const home = jest.spyOn(homeMove, 'goHome').mockImplementation(() => undefined);
    await show();
    fireEvent.press(button()!);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const url = opened.mock.calls[0][0];
    expect(url).toMatch(new RegExp(`^${standIn().url}/pages/fe-de-vida/[0-9a-f-]{36}$`));
    // The trip home follows the opening of the page, so it needs a wait of its own.
    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));

    // The affiliate validates on the page; the next visit reads the new state.
    const done = await fetch(url, { method: 'POST' });
    expect(done.status).toBe(200);
    expect(survival().states[KEY].code).toBe(1);
    // The old screen is removed and the next one gets a fresh store, so the valid state it shows
    // must have been read from the fund.
    screen.unmount();
    await show();
    expect(await screen.findByText('Fe de vida Realizada')).toBeTruthy();
  });

  it('a failed validation on the page leaves the identity not validated', async () => {
    atFund(3, '20270325');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(homeMove, 'goHome').mockImplementation(() => undefined);
    await show();
    fireEvent.press(button()!);
    await waitFor(() => expect(opened).toHaveBeenCalled());
    await fetch(`${opened.mock.calls[0][0]}/rechazar`, { method: 'POST' });
    // A rejected validation changes the code to 0 but keeps the earlier date, 20270325.
    expect(survival().states[KEY]).toMatchObject({ code: 0, fecVig: '20270325' });
  });

  it.each([
    ['the service answers code 3', 3, 'Ya tiene una fe de vida en curso.'],
    ['the service answers code -1', -1, 'Demasiados intentos.'],
  ])('%s: an alert titled with its message, nothing opened', async (_name, code, msg) => {
    atFund(3, '20270325');
    // Replaces only the reply to starting a proof. The stored state keeps code 3, which is what
    // draws the button; the same 3 in a reply means that nothing may be opened and the message is
    // shown instead.
    survival().initAnswers[KEY] = { code, msg, url: '', fecVig: '20270325' };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const opened = jest.spyOn(Linking, 'openURL');
    await show();
    fireEvent.press(button()!);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(msg));
    // Comes after the alert has been awaited, when the refusal has already run its course.
    expect(opened).not.toHaveBeenCalled();
  });

  it('a page address the phone cannot open gives the alert, and no trip home', async () => {
    atFund(3, '20270325');
    // The proof itself is pending here, so it is the phone's answer alone that stops the opening
    // and leads to the alert.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const home = jest.spyOn(homeMove, 'goHome');
    await show();
    fireEvent.press(button()!);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No es posible realizar la opeacion en este momento.'),
    );
    expect(home).not.toHaveBeenCalled();
  });

  describe.each([
    ['a pending proof', undefined, 2],
    ['a refusal with its message', { code: -1, msg: 'Demasiados intentos.', url: '' }, -1],
  ])('%s answered after the affiliate left', (_name, answer, code) => {
    it.each([
      ['went back', (view: Shown) => view.navigation.goBack(), ['Home']],
      ['opened another screen', (view: Shown) => view.open('Otra'), ['Home', 'Fe de Vida', 'Otra']],
    ])(
      'when the affiliate %s opens nothing, alerts nothing, moves nothing',
      async (_how, leave, routes) => {
        atFund(3, '20270325');
        if (answer) survival().initAnswers[KEY] = { ...answer, fecVig: '20270325' };
        // Holds the reply back for 300 ms so that leaving happens while the request is still open.
        injectFault({ path: '/api.tevo_p/public/initSurvivalAppMobile', latencyMs: 300 });
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        const home = jest.spyOn(homeMove, 'goHome').mockImplementation(() => undefined);
        const harness = storeHarness(user);
        const view = await show(harness);
        fireEvent.press(button()!);
        act(() => leave(view));
        // The store takes the answer as ever; the screen that asked no longer acts on it.
        await waitFor(() => expect(harness.slices().survivalStatus.code).toBe(code), {
          timeout: 4000,
        });
        // When Otra is opened the proof-of-life screen stays mounted beneath it, so silence there
        // cannot be put down to unmounting; the screen has to notice it is out of view.
        expect(view.routes()).toEqual(routes);
        expect(opened).not.toHaveBeenCalled();
        expect(alert).not.toHaveBeenCalled();
        expect(home).not.toHaveBeenCalled();
      },
    );
  });

  // Covers the second wait in the chain: the fund's answer arrives while the screen is in view,
  // and the affiliate leaves during the question to the phone. The screen must therefore check
  // again after that question.
  it('a page the phone allows only after the affiliate left is not opened', async () => {
    atFund(3, '20270325');
    let allow: (can: boolean) => void = () => undefined;
    // The promise hands its resolver to allow as soon as it is built, so the test decides when the
    // phone answers.
    const asked = new Promise<boolean>((resolve) => (allow = resolve));
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockReturnValue(asked);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const home = jest.spyOn(homeMove, 'goHome').mockImplementation(() => undefined);
    const view = await show();
    fireEvent.press(button()!);
    // Leaving before the phone has been asked would test the earlier check on the fund's answer
    // instead of this one.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    act(() => view.open('Otra'));
    // Resolving and awaiting inside act lets the code that waits on the phone carry on before the
    // checks below; without that they would pass too early.
    await act(async () => {
      allow(true);
      await asked;
    });
    expect(opened).not.toHaveBeenCalled();
    expect(home).not.toHaveBeenCalled();
  });

  it('a failed request changes nothing and the button can be pressed again', async () => {
    atFund(3, '20270325');
    // A 503 gives an answer without a state, so the screen has nothing to open and no message to
    // show.
    injectFault({ path: '/api.tevo_p/public/initSurvivalAppMobile', status: 503 });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const opened = jest.spyOn(Linking, 'openURL');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show();
    fireEvent.press(button()!);
    // The busy mark must go even though the answer is not acted on, since the screen stops its
    // spinner on success and failure alike.
    await waitUntilGone(() => screen.queryByTestId('survival-start-busy'), 'the busy mark');
    await waitFor(() => expect(button()).not.toBeDisabled());
    expect(alert).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // The card still tells of 25/03/2027, so the failed start has not overwritten the state read
    // on arrival.
    expect(
      screen.getByText('Su fe de vida vence este mes, el día 25/03/2027. Debe realizar la misma.'),
    ).toBeTruthy();
  });
});
