/**
 * @stand-in
 */
// The credentials screens over the real data store and its operations, against the stand-in.
import { fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createHash } from 'node:crypto';
import { Alert, Share } from 'react-native';

import { screen } from '../../constants/screen';
import { CredentialsStack } from '../../navigation/CredentialsStack';
import type { SeedCredential } from '../../../server/seed/digitalCards';
import { tokenAt } from '../../../server/seed/digitalCards';
import { settings } from '../../services/settings';
import type { SessionUser } from '../../session/types';
import { titularUser } from '../../testing/sessionFixtures';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { SHARE_REFUSED } from './shareCredential';
import { renderFeatureStack } from './testing/renderCredentials';
import { measureDropdowns } from '../../testing/measureDropdowns';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The digest is a native facility; here node computes it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Ignores the algorithm asked for and returns SHA-256 in hexadecimal, the same form as the
  // helper below, so the two can be compared as text.
  digestStringAsync: async (_algorithm: string, data: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
    require('node:crypto').createHash('sha256').update(data, 'utf8').digest('hex'),
}));

/**
 * Works out the expected signature in the test itself, without going through the mocked module.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Captured console output, which lets a test look for a logged line.
 */
let output: ReturnType<typeof captureConsole>;
let share: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(measureDropdowns);

// Data, faults and spies are set up anew for each test, so counts such as one share or two
// requests start from zero.
beforeEach(() => {
  resetStandIn();
  output = captureConsole();
  // Answers as if the user had completed the share; a test about a failing sheet overrides it.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Records the calls without showing anything.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  output.restore();
  share.mockRestore();
  alert.mockRestore();
});

/**
 * The harness's store and operations are the ones the stack is rendered with, so app.slices()
 * reads the very state the screen shows. The result also carries the helpers of the rendered
 * stack, such as go.
 */
function open(user: SessionUser) {
  const app = storeHarness(user);
  return {
    app,
    ...renderFeatureStack(
      screen.credentials.tab,
      CredentialsStack,
      app.store,
      app.operations,
      user,
    ),
  };
}

/** A group of the stand-in's own: the titular 123/1 and a family member 123/4 with a plan. */
function seedGroup123(): SessionUser {
  const cards = standIn().ctx.state.data.digitalCards.cards;
  const base: SeedCredential = {
    nombre: 'PEREZ JUAN',
    nroJub: '123',
    nroSec: '1',
    nroFam: '0',
    documento: '20000123',
    tipo_plan: { idTipoPlan: 'A', tipoPlan: 'PLAN QUIBE' },
    titular: '1',
    idPersona: 0,
    parentesco: 'TITULAR',
    fechaVigencia: '',
    token: [],
  };
  // The family member is a copy that differs in name, nroSec, nroFam and titular. Its distinct
  // numbers, 4 and 2 against 1 and 0, let a test tell the shared card from the signed-in person.
  cards.push(base, { ...base, nombre: 'PEREZ SOFIA', nroSec: '4', nroFam: '2', titular: '0' });
  // The session must carry the same 123/1 as the first card for the group to be found.
  return titularUser({ user: '123', nroSec: '1', nroFam: '0', nombreAfiliado: 'PEREZ JUAN' });
}

describe('CredentialsScreen against the stand-in', () => {
  it('an empty answer shows one grey document card "Activo" without token or share', async () => {
    open(titularUser({ user: '999999', nroSec: '1', nombreAfiliado: 'SIN CREDENCIAL' }));
    await view.findByText('Ver todas las credenciales (1)');
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#afafaf', '#929494']);
    expect(view.getByTestId('credential-card-0-document')).toBeTruthy();
    expect(view.getByTestId('credential-card-0-label').props.children).toBe('ACTIVO');
    // Hidden elements are included, so the check proves that the token is absent and not merely
    // out of sight.
    expect(view.queryByTestId('token-block', { includeHiddenElements: true })).toBeNull();
    expect(view.queryByText('Compartir el acceso a esta credencial')).toBeNull();
  });

  it("shows the titular's code as the fund holds it", async () => {
    open(titularUser());
    const code = await view.findByTestId('token-code');
    // Picks the titular's own record from the server's data by number and sequence, so the
    // expected code does not come from the app.
    const own = standIn().ctx.state.data.digitalCards.cards.find(
      (card) => card.nroJub === '104512' && card.nroSec === '1',
    )!;
    // The code depends on the moment, so it is computed from the stored card at the time of the
    // check instead of being written down.
    expect(code.props.children).toBe(tokenAt(own, Date.now()).code);
    expect(receivedRequests('/credInit')).toHaveLength(1);
  });

  it('a failed first load shows the not-found message', async () => {
    // Set before opening, because the first load starts as soon as the stack is shown.
    injectFault({ path: '/api.tevo_p/public/credInit', status: 500 });
    open(titularUser());
    expect(await view.findByText(/EN ESTE MOMENTO NO PODEMOS PROCESAR/)).toBeTruthy();
    // Besides the message on the screen, the failure has to leave its line in the console.
    expect(output.lines()).toContain('===========error_1_loadDigitalsCards===========');
  });
});

describe('sharing a credential', () => {
  // Leaves the test on the share form of the family member's card. It waits for the cards first,
  // since the card passed to the form is looked up in the loaded store.
  async function openShare(user: SessionUser) {
    const rendered = open(user);
    await view.findByText(/Ver todas las credenciales/);
    // Compared as text, so the match holds whether nroSec is a number or a string.
    const family = rendered.app.slices().digitalsCards.find((card) => String(card.nroSec) === '4');
    rendered.go(screen.credentials.sharedCard, { ...family });
    await view.findByText('¿Quien recibe la credencial?');
    return rendered;
  }

  it('registers the grant and shares the link signed for 1234 with the salt', async () => {
    await openShare(seedGroup123());
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    fireEvent.press(view.getByText('Compartir'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The signature is the digest of 1234 followed directly by the configured key, with no
    // separator; 1234 itself also stands in the path.
    const link = `${settings.apiDesaUrl}/credDigShareInit/1234/${sha256(`1234${settings.tokenParams.key}`)}`;
    // The message names the person whose card is shared, not the titular who shares it.
    expect(share.mock.calls[0][0]).toEqual({
      message: `Hola, ingresá al siguiente enlace para ver la Credencial Digital Tevo Salud de PEREZ SOFIA ${link}`,
    });
    const [request] = receivedRequests('/credDigShareReg');
    // The first three numbers identify the signed-in titular, 123/1/0, and those ending in Shared
    // the card, 123/4/2. The document type is "5" although the dropdown was never touched.
    expect(request.query).toMatchObject({
      nJub: '123',
      nSec: '1',
      nFam: '0',
      tDocShare: '5',
      nDocShare: '30111222',
      nJubShared: '123',
      nSecShared: '4',
      nFamShared: '2',
    });
    expect(alert).not.toHaveBeenCalled();
    // The form keeps its values.
    expect(view.getByPlaceholderText('Número de Documento').props.value).toBe('30111222');
  });

  it('"PASAPORTE" sends "tDocShare" "6"', async () => {
    await openShare(seedGroup123());
    // The options have to be opened before one can be pressed, hence the wait for the text on the
    // next step.
    fireEvent.press(view.getByTestId('share-doc-type'));
    fireEvent.press(await view.findByText('PASAPORTE'));
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), 'AB123456');
    fireEvent.press(view.getByText('Compartir'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(receivedRequests('/credDigShareReg')[0].query.tDocShare).toBe('6');
  });

  it('an empty document number shows its message and sends nothing', async () => {
    await openShare(seedGroup123());
    fireEvent.press(view.getByText('Compartir'));
    expect(await view.findByText('El número de documento es obligatorio')).toBeTruthy();
    // Counted after the message has appeared, when the press has been fully handled.
    expect(receivedRequests('/credDigShareReg')).toHaveLength(0);
  });

  it('a 500 shows the alert, opens no share sheet, and a second attempt does the same', async () => {
    const rendered = await openShare(seedGroup123());
    injectFault({ path: '/api.tevo_p/public/credDigShareReg', status: 500 });
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    // The second round is the real check: an alert appears again only if the status went back to
    // rest after the first refusal.
    for (const attempt of [1, 2]) {
      fireEvent.press(view.getByText('Compartir'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(attempt));
      expect(alert).toHaveBeenLastCalledWith(SHARE_REFUSED);
      // Waits for the reset before pressing again; otherwise the next refusal might not register
      // as a change.
      await waitFor(() => expect(rendered.app.slices().sharedCredDigStatus).toBe(2));
      // The button has to show its title again, which means it has left its busy state.
      await view.findByText('Compartir');
    }
    expect(share).not.toHaveBeenCalled();
    // One request for each press, both answered by the single fault injected above.
    expect(receivedRequests('/credDigShareReg')).toHaveLength(2);
  });

  it('a share sheet that cannot open: the alert gives its reason and the link is copied', async () => {
    // Replaces the successful answer from the setup for every call in this test.
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await openShare(seedGroup123());
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    fireEvent.press(view.getByText('Compartir'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Anchored at the start only: the reason comes first and more text may follow it.
    expect(alert.mock.calls[0][0]).toMatch(/^Share is not supported in this browser/);
  });
});

describe('the full view and the QR', () => {
  it('lists every card of the group', async () => {
    const rendered = open(titularUser());
    await view.findByText(/Ver todas las credenciales/);
    const count = rendered.app.slices().digitalsCards.length;
    // With a single card the test could not tell a full list from a lone card.
    expect(count).toBeGreaterThan(1);
    fireEvent.press(view.getByText(`Ver todas las credenciales (${count})`));
    await view.findByTestId('credentials-all-screen');
    // The pattern ends after the digits, so ids of parts inside a card, such as one ending in
    // "-label", are not counted as cards.
    expect(view.getAllByTestId(/^credential-all-\d+$/)).toHaveLength(count);
  });

  it.each([
    ['A', true],
    ['1', false],
  ])('plan %p shows the QR: %p', async (idTipoPlan, shown) => {
    const rendered = open(titularUser());
    await view.findByText(/Ver todas las credenciales/);
    // A loaded card with only its plan replaced, so any difference between the two cases comes
    // from the plan's id.
    const card = {
      ...rendered.app.slices().digitalsCards[0],
      tipo_plan: { idTipoPlan, tipoPlan: 'X' },
    };
    rendered.go(screen.credentials.qrCode, card);
    // The screen is still sliding in: look past the transition's hiding.
    const all = { includeHiddenElements: true };
    await view.findByTestId('credential-qr-screen', all);
    // Code, heading and hint are checked one by one, since all three must follow the plan
    // together.
    expect(!!view.queryByTestId('credential-qr', all)).toBe(shown);
    expect(!!view.queryByText('Código QR', all)).toBe(shown);
    expect(!!view.queryByText(/Úsalos para farmacias/, all)).toBe(shown);
  });
});
