/**
 * @stand-in
 */
// The credentials list, the full view and the QR over the real data store and its operations,
// against the stand-in (the share screen has its own file).
import { fireEvent, screen as view } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Alert, Share } from 'react-native';

import { screen } from '../../constants/screen';
import { CredentialsStack } from '../../navigation/testing/stacks';
import { tokenAt } from '../../../server/seed/digitalCards';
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
import { renderFeatureStack } from './testing/renderCredentials';

// Only isLoaded is replaced, so code that asks whether a font is ready gets yes at once; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The digest is a native facility; here node computes it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The algorithm asked for is ignored: the result is SHA-256 over the UTF-8 text, as lower-case
  // hex, so the mock suits only callers that want exactly that.
  digestStringAsync: async (_algorithm: string, data: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
    require('node:crypto').createHash('sha256').update(data, 'utf8').digest('hex'),
}));

let output: ReturnType<typeof captureConsole>;
let share: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  resetStandIn();
  output = captureConsole();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The spies sit on objects shared by the whole file, so each test puts the real functions back.
afterEach(() => {
  output.restore();
  share.mockRestore();
  alert.mockRestore();
});

/**
 * The same user goes to the store and to the rendered stack, so both speak for one session. The
 * result carries the harness as `app` beside the render helpers such as `go`.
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

describe('CredentialsScreen against the stand-in', () => {
  it('an empty answer shows one grey document card "Activo" without token or share', async () => {
    open(titularUser({ user: '999999', nroSec: '1', nombreAfiliado: 'SIN CREDENCIAL' }));
    await view.findByText('Ver todas las credenciales (1)');
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#afafaf', '#929494']);
    expect(view.getByTestId('credential-card-0-document')).toBeTruthy();
    expect(view.getByTestId('credential-card-0-label').props.children).toBe('ACTIVO');
    // Hidden elements are included on purpose: a block that was mounted but not displayed would be
    // found too. Null therefore proves that no card in the list carries a token plan, so the block
    // was never drawn.
    expect(view.queryByTestId('token-block', { includeHiddenElements: true })).toBeNull();
    expect(view.queryByText('Compartir el acceso a esta credencial')).toBeNull();
  });

  it("shows the titular's code as the fund holds it", async () => {
    open(titularUser());
    const code = await view.findByTestId('token-code');
    // The affiliate number alone is shared by the family; the sequence number picks out the
    // titular.
    const own = standIn().ctx.state.data.digitalCards.cards.find(
      (card) => card.nroJub === '104512' && card.nroSec === '1',
    )!;
    expect(code.props.children).toBe(tokenAt(own, Date.now()).code);
    // Only the load on mount has gone out; the silent reload is due after 30 s in view.
    expect(receivedRequests('/credInit')).toHaveLength(1);
  });

  it('a failed first load shows the not-found message', async () => {
    injectFault({ path: '/api.tevo_p/public/credInit', status: 500 });
    open(titularUser());
    expect(await view.findByText(/EN ESTE MOMENTO NO PODEMOS PROCESAR/)).toBeTruthy();
    expect(output.lines()).toContain('===========error_1_loadDigitalsCards===========');
  });
});

describe('the full view and the QR', () => {
  it('lists every card of the group', async () => {
    const rendered = open(titularUser());
    await view.findByText(/Ver todas las credenciales/);
    // Read after the button has appeared, when the list has landed; the checks then follow
    // whatever number of cards the group has.
    const count = rendered.app.slices().digitalsCards.length;
    expect(count).toBeGreaterThan(1);
    fireEvent.press(view.getByText(`Ver todas las credenciales (${count})`));
    await view.findByTestId('credentials-all-screen');
    // The anchored pattern matches the numbered cards only, not the id of the screen that holds
    // them.
    expect(view.getAllByTestId(/^credential-all-\d+$/)).toHaveLength(count);
  });

  it.each([
    ['A', true],
    ['1', false],
  ])('plan %p shows the QR: %p', async (idTipoPlan, shown) => {
    // The loaded card is kept and only its plan is swapped, so the plan alone decides between the
    // two cases.
    const rendered = open(titularUser());
    await view.findByText(/Ver todas las credenciales/);
    const card = {
      ...rendered.app.slices().digitalsCards[0],
      tipo_plan: { idTipoPlan, tipoPlan: 'X' },
    };
    rendered.go(screen.credentials.qrCode, card);
    // The screen is still sliding in: look past the transition's hiding.
    const all = { includeHiddenElements: true };
    await view.findByTestId('credential-qr-screen', all);
    // The QR, its title and its help text must appear or be absent together.
    expect(!!view.queryByTestId('credential-qr', all)).toBe(shown);
    expect(!!view.queryByText('Código QR', all)).toBe(shown);
    expect(!!view.queryByText(/Úsalos para farmacias/, all)).toBe(shown);
  });
});
