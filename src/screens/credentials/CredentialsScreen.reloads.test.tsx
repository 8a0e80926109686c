/**
 * @stand-in
 */
// The credentials screen over the real data store against the stand-in, while the list changes
// under the card in view between 30-second reloads, and while the token is renewed at 0:00.
// Only the repeating timers and the clock are fake; requests and everything else run for real.
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { screen } from '../../constants/screen';
import { CredentialsStack } from '../../navigation/testing/stacks';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { titularUser } from '../../testing/sessionFixtures';
import { injectFault, receivedRequests, resetStandIn, standIn } from '../../testing/standIn';
import { storeHarness } from '../../testing/storeHarness';
import { credentialsFor, withToken } from '../../../server/seed/digitalCards';
import { tokenOf } from './credentialsModel';
import { SILENT_RELOAD_MS } from './CredentialsScreen';
import { renderFeatureStack } from './testing/renderCredentials';
import { until, type UntilOptions } from '../../testing/until';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const REST = '/api.tevo_p/public';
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
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(() => {
  resetStandIn();
  jest.useFakeTimers({ doNotFake: [...REAL] });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Only the test moves the fake clock; the waits between its moves must not.
const STILL_CLOCK: UntilOptions = { timeoutMs: 4000, fakeClock: true };
const untilShown = (check: () => unknown) => until(check, 'the screen', STILL_CLOCK);
const label = () => view.getByTestId('credentials-carousel').props.accessibilityLabel as string;
const code = () => view.getByTestId('token-code').props.children as string;
const clock = () => view.getByTestId('countdown').props.children as string;

/** The titular's group as the fund answers it: Ana, Lucas, Martina and Tomás. */
function group(): DigitalCard[] {
  const seed = standIn().ctx.state.data.digitalCards;
  return credentialsFor(seed, '104512', '1').map((card): DigitalCard => ({
    ...withToken(card, Date.now()),
  }));
}
const bySec = (cards: DigitalCard[], ...sequence: string[]) =>
  sequence.map((nroSec) => cards.find((card) => card.nroSec === nroSec)!);

async function open() {
  const app = storeHarness(titularUser());
  const rendered = renderFeatureStack(
    screen.credentials.tab,
    CredentialsStack,
    app.store,
    app.operations,
  );
  await untilShown(() => view.getByText('Ver todas las credenciales (4)'));
  return { app, ...rendered };
}

/** The next reload answers `cards`; waits until the screen lists them. */
async function reloadWith(app: ReturnType<typeof storeHarness>, cards: DigitalCard[]) {
  injectFault({ path: `${REST}/credInit`, body: cards, times: 1 });
  advance(SILENT_RELOAD_MS);
  const order = cards.map((card) => card.nroSec);
  await untilShown(() =>
    expect(app.slices().digitalsCards.map((card) => card.nroSec)).toEqual(order),
  );
  await untilShown(() => view.getByText(`Ver todas las credenciales (${cards.length})`));
}

describe('the card in view across reloads that change the list', () => {
  it.each([
    {
      title: 'a list cut to one card and grown back keeps the card drawn',
      from: 3,
      lists: [['1'], ['1', '2', '3', '4']],
      expected: { position: 0, name: 'GOMEZ ANA MARIA', nroSec: '1' },
    },
    {
      title: 'a person moved to another place is still the one in view',
      from: 1,
      lists: [['1', '3', '2', '4']],
      expected: { position: 2, name: 'GOMEZ LUCAS', nroSec: '2' },
    },
    {
      title: 'the person in view leaving gives the card drawn in their place',
      from: 2,
      lists: [['1', '2', '4']],
      expected: { position: 2, name: 'GOMEZ TOMAS', nroSec: '4' },
    },
  ])('$title', async ({ from, lists, expected }) => {
    const { app, ref } = await open();
    act(() => view.UNSAFE_getByType(Carousel).props.onSnapToItem(from));
    for (const sequence of lists) await reloadWith(app, bySec(group(), ...sequence));

    const cards = app.slices().digitalsCards;
    const shown = cards[expected.position];
    expect(shown).toMatchObject({ nombre: expected.name, nroSec: expected.nroSec });
    // The carousel, its label, the token block and the share button all show that card.
    expect(view.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(expected.position);
    expect(label()).toBe(
      `Credencial ${expected.position + 1} de ${cards.length}: ${expected.name}`,
    );
    expect(code()).toBe(tokenOf(shown).code);
    fireEvent.press(view.getByText('Compartir el acceso a esta credencial'));
    await untilShown(() => expect(ref.getCurrentRoute()?.name).toBe(screen.credentials.sharedCard));
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      nombre: expected.name,
      nroSec: expected.nroSec,
    });
  });
});

describe('the countdown at 0:00', () => {
  it('starts again from the renewed token, not from the seconds the list held', async () => {
    const [ana, ...others] = group();
    // The list shown holds 5 s for Ana's code; the renewed code lives 120 s.
    const held = [{ ...ana, token: ['111111', 5] }, ...others];
    const renewed = [{ ...ana, token: ['222222', 120] }, ...others];
    injectFault({ path: `${REST}/credInit`, body: held, times: 1 });
    injectFault({ path: `${REST}/refreshCredDig`, body: renewed, times: 1 });
    await open();
    expect(clock()).toBe('0:05');
    advance(5000);
    expect(clock()).toBe('0:00');
    await untilShown(() => expect(code()).toBe('222222'));
    advance(1000);
    expect(clock()).toBe('1:59');
    // No second renewal before the renewed code's life is over.
    advance(10_000);
    expect(receivedRequests(`${REST}/refreshCredDig`)).toHaveLength(1);
  });
});
