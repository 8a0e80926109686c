/**
 * @stand-in
 */
// The share screen over the real data store against the stand-in: registering a grant, the share
// sheet with the signed link, refusals, a closed sheet, and grants whose answers come late.
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createHash } from 'node:crypto';
import { Alert, Share } from 'react-native';

import { screen } from '../../constants/screen';
import { CredentialsStack } from '../../navigation/testing/stacks';
import type { SeedCredential } from '../../../server/seed/digitalCards';
import type { AppOperations } from '../../services/operations';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { settings } from '../../services/settings';
import type { SessionUser } from '../../session/types';
import { titularUser } from '../../testing/sessionFixtures';
import { injectFault, receivedRequests, resetStandIn, standIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { measureDropdowns } from '../../testing/measureDropdowns';
import { SHARE_SHEET_FAILED } from '../../components/shareSheet';
import { SHARE_REFUSED } from './shareCredential';
import { renderFeatureStack } from './testing/renderCredentials';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The digest is a native facility; here node computes it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The algorithm argument is ignored: whatever the caller asks for, the answer is a SHA-256
  // digest in lowercase hex, the same form sha256 below gives for the expected links.
  digestStringAsync: async (_algorithm: string, data: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
    require('node:crypto').createHash('sha256').update(data, 'utf8').digest('hex'),
}));

/**
 * Faults are matched on the full path with this prefix, while receivedRequests is asked for the
 * part after it.
 */
const REST = '/api.tevo_p/public';
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * The two numbers are joined with no separator, in the path and in the signed text alike: 123 and
 * 4 give 1234, and the digest covers 1234 followed by the key.
 */
const linkOf = (nroJub: string, nroSec: string) =>
  `${settings.apiDesaUrl}/credDigShareInit/${nroJub}${nroSec}/${sha256(`${nroJub}${nroSec}${settings.tokenParams.key}`)}`;
/**
 * The whole message is spelled out here, so a change to its wording or to the link fails the tests
 * that compare it.
 */
const messageOf = (nombre: string, nroJub: string, nroSec: string) =>
  `Hola, ingresá al siguiente enlace para ver la Credencial Digital Tevo Salud de ${nombre} ${linkOf(nroJub, nroSec)}`;

let share: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(measureDropdowns);

beforeEach(() => {
  resetStandIn();
  // By default the sheet completes; a test that needs a failing or closed sheet overrides this
  // after beforeEach has run.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restoring lets the next spyOn create a new spy; on a method still spied it would hand back the
// old one with its calls counted.
afterEach(() => {
  share.mockRestore();
  alert.mockRestore();
});

/** The credentials stack over the real store; every grant the screens ask for is kept. */
function open(user: SessionUser) {
  const app = storeHarness(user);
  const grants: ReturnType<AppOperations['sharedCredDigReg']>[] = [];
  // Only sharedCredDigReg is wrapped. The wrapper returns the very promise it stores, so a test
  // can await the same answer the screen is waiting for.
  const operations: AppOperations = {
    ...app.operations,
    sharedCredDigReg: (...args) => {
      const pending = app.operations.sharedCredDigReg(...args);
      grants.push(pending);
      return pending;
    },
  };
  return {
    app,
    grants,
    ...renderFeatureStack(screen.credentials.tab, CredentialsStack, app.store, operations, user),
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
  // The relative shares the number 123 and the plan with the titular and differs in nroSec 4 and
  // nroFam 2, so a request that mixed up the two people would show.
  cards.push(base, { ...base, nombre: 'PEREZ SOFIA', nroSec: '4', nroFam: '2', titular: '0' });
  // These numbers match the seeded titular and come back as nJub, nSec and nFam in the grant
  // request.
  return titularUser({ user: '123', nroSec: '1', nroFam: '0', nombreAfiliado: 'PEREZ JUAN' });
}

describe('sharing a credential', () => {
  async function openShare(user: SessionUser) {
    const rendered = open(user);
    await view.findByText(/Ver todas las credenciales/);
    // Read only after the list's text has appeared, since the store has no cards to search before
    // they load. String() lets the comparison hold for a numeric or a text nroSec.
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
    expect(share.mock.calls[0][0]).toEqual({ message: messageOf('PEREZ SOFIA', '123', '4') });
    const [request] = receivedRequests('/credDigShareReg');
    // The first three fields identify who grants, taken from the session; the Shared ones identify
    // the card, taken from the route. The type arrives as 5 although the test never touches the
    // dropdown.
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
    // Validation in the form library is asynchronous, so the message is awaited; once it shows,
    // the check for no requests is meaningful.
    expect(await view.findByText('El número de documento es obligatorio')).toBeTruthy();
    expect(receivedRequests('/credDigShareReg')).toHaveLength(0);
  });

  it('a 500 shows the alert, opens no share sheet, and a second attempt does the same', async () => {
    const rendered = await openShare(seedGroup123());
    // No times limit is given, so the fault answers both attempts of the loop.
    injectFault({ path: '/api.tevo_p/public/credDigShareReg', status: 500 });
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    for (const attempt of [1, 2]) {
      fireEvent.press(view.getByText('Compartir'));
      // The count is cumulative: 1 after the first pass, 2 after the second, which proves that
      // each refusal raised its own alert.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(attempt));
      expect(alert).toHaveBeenLastCalledWith(SHARE_REFUSED);
      await waitFor(() => expect(rendered.app.slices().sharedCredDigStatus).toBe(2));
      // The next pass presses this text, so it must be back on the screen before the loop goes
      // round.
      await view.findByText('Compartir');
      // What was typed stays, to be sent again.
      expect(view.getByPlaceholderText('Número de Documento').props.value).toBe('30111222');
    }
    expect(share).not.toHaveBeenCalled();
    // Two presses make exactly two requests: a refused grant is not retried by itself.
    expect(receivedRequests('/credDigShareReg')).toHaveLength(2);
  });

  it('a share sheet that cannot open: the alert says so in Spanish, never the platform text', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await openShare(seedGroup123());
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    fireEvent.press(view.getByText('Compartir'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // No clipboard here: the note on the copied message shows in the browser journey.
    expect(alert.mock.calls[0][0]).toBe(SHARE_SHEET_FAILED);
  });

  it('a closed share sheet is a dismissal: no alert, nothing copied, the form stays', async () => {
    // What a browser's navigator.share rejects with when the affiliate closes the sheet.
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    // The spy has no replacement behaviour and is outside afterEach, so this test restores it
    // itself.
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await openShare(seedGroup123());
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    fireEvent.press(view.getByText('Compartir'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // A second share that completes: by then the first one's end has long been handled.
    fireEvent.press(view.getByText('Compartir'));
    // The rejection was set for one call only, so this second share gets the completing default
    // from beforeEach.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(alert).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
    copy.mockRestore();
    expect(view.getByPlaceholderText('Número de Documento').props.value).toBe('30111222');
  });

  it.each(['DNI', 'PASAPORTE'])(
    'with %s the document field offers the full keyboard',
    async (type) => {
      await openShare(seedGroup123());
      if (type === 'PASAPORTE') {
        fireEvent.press(view.getByTestId('share-doc-type'));
        fireEvent.press(await view.findByText('PASAPORTE'));
      }
      const field = view.getByPlaceholderText('Número de Documento');
      // A field with no keyboardType passes too, since React Native then uses the default
      // keyboard.
      expect(field.props.keyboardType ?? 'default').toBe('default');
    },
  );
});

describe('a grant whose answer comes late', () => {
  const heading = '¿Quien recibe la credencial?';
  // Returns without waiting for the answer, so the caller can leave the screen while the grant is
  // pending.
  const fillAndSend = () => {
    fireEvent.changeText(view.getByPlaceholderText('Número de Documento'), '30111222');
    fireEvent.press(view.getByText('Compartir'));
  };

  // The two cases differ only in whether Lucas's screen opens before or after Ana's answer lands.
  it.each([
    { title: 'lands while the next share screen is open', nextFirst: true },
    { title: 'lands on the list, before the next share screen opens', nextFirst: false },
  ])("Ana's grant that $title shares nothing there", async ({ nextFirst }) => {
    const rendered = open(titularUser());
    await view.findByText('Ver todas las credenciales (4)');
    const [ana, lucas] = rendered.app.slices().digitalsCards as DigitalCard[];
    // Limited to one request, so Ana's answer is held for 600 ms and Lucas's later ones are not.
    injectFault({ path: `${REST}/credDigShareReg`, latencyMs: 600, times: 1 });
    rendered.go(screen.credentials.sharedCard, { ...ana });
    await view.findByText(heading);
    fillAndSend();
    // Back as soon as it is sent, and on to Lucas's share screen before or after Ana's answer.
    await waitFor(() => expect(rendered.grants).toHaveLength(1));
    // Going back is allowed only once the operation has been called; the press validates first, so
    // leaving right after it could come before any grant existed.
    act(() => rendered.ref.goBack());
    if (nextFirst) rendered.go(screen.credentials.sharedCard, { ...lucas });
    // Ana's grant is registered and its answer has landed.
    await act(async () => {
      // Awaiting the kept promise inside act ties the test to the answer itself, not to a guessed
      // delay, and lets the resulting state updates settle.
      await rendered.grants[0];
    });
    // Leaving the screen does not cancel the request: the grant is stored even though nothing is
    // shared for it.
    expect(standIn().ctx.state.data.digitalCards.shares).toHaveLength(1);
    if (!nextFirst) rendered.go(screen.credentials.sharedCard, { ...lucas });
    await view.findByText(heading);

    // Lucas's own grant is refused: the alert is all that shows.
    injectFault({ path: `${REST}/credDigShareReg`, status: 500, times: 1 });
    fillAndSend();
    // Exactly one alert, Lucas's own, so Ana's late answer raised none.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(SHARE_REFUSED);
    expect(share).not.toHaveBeenCalled();

    // Registered, his grant shares his own link, once.
    fireEvent.press(view.getByText('Compartir'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith({ message: messageOf('GOMEZ LUCAS', '104512', '2') });
    const grants = standIn().ctx.state.data.digitalCards.shares;
    // Three requests leave two entries, Ana's 1 and Lucas's 2, because the refused attempt
    // registers nothing.
    expect(grants.map((grant) => grant.nSecShared)).toEqual(['1', '2']);
  });
});
