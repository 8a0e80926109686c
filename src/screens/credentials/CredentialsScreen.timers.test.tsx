// The credentials screen's timers, with fake timers and a data store whose operations are
// recorded: the countdown under the cards, the 30-second reload while in view, and what is
// left running after the screen was left and shown again many times.
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { screen } from '../../constants/screen';
import { CredentialsStack } from '../../navigation/testing/stacks';
import { createInitialSlices } from '../../services/operations';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { createStore } from '../../services/store/createStore';
import type { Outcome } from '../../services/http';
import { liveIntervals } from '../../testing/liveIntervals';
import { OTHER_TAB, renderFeatureStack } from './testing/renderCredentials';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A refresh that answered nothing (as while signed out): the countdown goes on with what it has.
const NOT_SENT: Outcome<DigitalCard[]> = { ok: false, dropped: true };

/**
 * Overrides are shallow: a given token or plan replaces the whole value. The default 125 seconds
 * read as 2:05 on the clock.
 */
const card = (over: Partial<DigitalCard>): DigitalCard => ({
  nombre: 'GOMEZ ANA MARIA',
  nroJub: '104512',
  nroSec: '1',
  nroFam: '0',
  documento: '20123456',
  tipo_plan: { idTipoPlan: 'A', tipoPlan: 'PLAN QUIBE' },
  titular: '1',
  token: ['123456', 125],
  ...over,
});

/**
 * Plans A and Z show a token and plan 1 does not, so swiping to index 2 reaches the card that
 * hides the block. The differing seconds, 125 and 40, tell whether a swipe restarts the countdown.
 */
const FAMILY = [
  card({}),
  card({
    nombre: 'GOMEZ LUCAS',
    nroSec: '2',
    nroFam: '2',
    tipo_plan: { idTipoPlan: 'Z', tipoPlan: 'OTRO' },
    token: ['654321', 40],
  }),
  card({
    nombre: 'GOMEZ JUAN',
    nroSec: '3',
    nroFam: '1',
    tipo_plan: { idTipoPlan: '1', tipoPlan: 'Jubilado' },
    token: [],
  }),
];

/**
 * The store starts with cards, so the screen skips its load on mount and the recorded calls come
 * from timers and presses alone. The operations never touch the store; a test that needs an answer
 * to land sets the state itself.
 */
function setup(cards: DigitalCard[] = FAMILY) {
  const store = createStore({ ...createInitialSlices(), digitalsCards: cards });
  const operations = {
    loadDigitalsCards: jest.fn(async () => NOT_SENT),
    syncTokenDigitalsCards: jest.fn(async () => NOT_SENT),
  };
  const app = renderFeatureStack(screen.credentials.tab, CredentialsStack, store, operations);
  // The snap is reported straight to the carousel's callback, without playing a gesture.
  const swipe = (index: number) =>
    act(() => view.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
  return { ...app, store, operations, swipe };
}

/**
 * Wrapped in act so that the renders caused by the ticks are done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const clock = () => view.getByTestId('countdown').props.children as string;

beforeEach(() => {
  // The clock is faked along with the timers, because the limit on refreshing broken seconds
  // compares Date.now() values; both must move together.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-24T12:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CredentialsScreen timers', () => {
  it("shows the current card's token with its countdown, the share and list buttons", () => {
    setup();
    expect(view.getByTestId('token-code').props.children).toBe('123456');
    expect(clock()).toBe('2:05');
    advance(1000);
    expect(clock()).toBe('2:04');
    expect(view.getByText('Compartir el acceso a esta credencial')).toBeTruthy();
    expect(view.getByText('Ver todas las credenciales (3)')).toBeTruthy();
  });

  it('swiping keeps one countdown running; a card without token hides the block and share', () => {
    const app = setup();
    advance(5000);
    expect(clock()).toBe('2:00');
    app.swipe(1);
    expect(view.getByTestId('token-code').props.children).toBe('654321');
    expect(view.getAllByTestId('countdown')).toHaveLength(1);
    advance(1000);
    // One second off the running 2:00, not off the 40 seconds of the card swiped to.
    expect(clock()).toBe('1:59');
    app.swipe(2);
    expect(view.queryByText('Compartir el acceso a esta credencial')).toBeNull();
    // The block is hidden rather than removed, which keeps its countdown mounted and running; the
    // query must therefore include hidden elements.
    expect(view.getByTestId('token-block', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    app.swipe(0);
    advance(1000);
    expect(clock()).toBe('1:58');
    expect(app.operations.syncTokenDigitalsCards).not.toHaveBeenCalled();
    // 5 + 1 + 1 + 118 seconds make the 125 the first card started with, so zero falls exactly here
    // in spite of the swipes.
    advance(118_000);
    expect(app.operations.syncTokenDigitalsCards).toHaveBeenCalledTimes(1);
  });

  it('reloads silently every 30 s while in view, never while away', () => {
    const app = setup();
    const load = app.operations.loadDigitalsCards;
    advance(30_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenLastCalledWith(true);
    app.go(OTHER_TAB);
    // Four reloads would fall due in this time if the interval outlived the blur.
    advance(120_000);
    expect(load).toHaveBeenCalledTimes(1);
    app.go(screen.credentials.tab);
    // Coming back does not reload by itself and the 30 seconds count from zero again: nothing at
    // 29, the second call at 30.
    advance(29_000);
    expect(load).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after 20 focus/blur cycles only the countdown runs while away, and nothing once removed', () => {
    // Set up before the render, so that the intervals started on mount are counted.
    const live = liveIntervals();
    const app = setup();
    const inView = live.count();
    // In view: the countdown's tick and the 30-second reload; away (still mounted under its
    // tab): the countdown alone.
    expect(inView).toBe(2);
    // An interval left behind by one cycle would add to the count on every later one, so the exact
    // figures are checked each time round.
    for (let i = 0; i < 20; i += 1) {
      app.go(OTHER_TAB);
      advance(700);
      expect(live.count()).toBe(1);
      app.go(screen.credentials.tab);
      advance(700);
      expect(live.count()).toBe(inView);
    }
    app.go(OTHER_TAB);
    expect(live.count()).toBe(1);
    app.unmount();
    expect(live.count()).toBe(0);
    live.restore();
  });

  // The two covers differ in kind: a tab switch leaves the stack as it is, while the share screen
  // is pushed on top of it. The way back differs accordingly.
  it.each([
    ['another tab', OTHER_TAB],
    ['the share screen', screen.credentials.sharedCard],
  ])('the countdown keeps running and renews the token while %s covers it', async (_, cover) => {
    const app = setup();
    advance(5000);
    app.go(cover);
    // With the 5 seconds already gone this makes 125, so the countdown reaches zero while the
    // screen is covered.
    advance(120_000);
    expect(app.operations.syncTokenDigitalsCards).toHaveBeenCalledTimes(1);
    // The refresh answers (nothing renewed here).
    await act(async () => undefined);
    if (cover === OTHER_TAB) app.go(screen.credentials.tab);
    else act(() => app.ref.goBack());
    // The same countdown, one second after its zero: the next cycle has started.
    advance(1000);
    // The refresh was not ok and gave no new seconds, so the cycle starts again from the 125 still
    // held.
    expect(clock()).toBe('2:05');
  });

  it('a silent reload that shortens the list keeps a card in view', () => {
    const app = setup();
    app.swipe(2);
    // The person in view is no longer listed, so the last index is clamped into the new list:
    // min(2, 0) gives 0, the only card left.
    act(() => app.store.setState({ digitalsCards: [FAMILY[0]] }));
    expect(view.getByText('Ver todas las credenciales (1)')).toBeTruthy();
    expect(view.getByTestId('token-code').props.children).toBe('123456');
  });

  it('answers that arrive one after another: everything shown comes from the last one', () => {
    const app = setup();
    app.swipe(1);
    // Names and codes change but the affiliate and sequence numbers do not, so the second person
    // stays in view. At index 1 the last answer gives the code 222221 and the name SILENCIOSA 1.
    const answer = (code: string, name: string) =>
      FAMILY.map((c, i) => ({ ...c, nombre: `${name} ${i}`, token: [`${code}${i}`, 60] }));
    act(() => app.store.setState({ digitalsCards: answer('11111', 'TOKEN') }));
    act(() => app.store.setState({ digitalsCards: answer('22222', 'SILENCIOSA') }));
    expect(view.getByTestId('token-code').props.children).toBe('222221');
    expect(view.getByTestId('credentials-carousel').props.accessibilityLabel).toBe(
      'Credencial 2 de 3: SILENCIOSA 1',
    );
    fireEvent.press(view.getByText('Compartir el acceso a esta credencial'));
    expect(app.ref.getCurrentRoute()?.params).toMatchObject({
      nombre: 'SILENCIOSA 1',
      token: ['222221', 60],
    });
  });

  it('a visible reload shows the loading text and starts again at the first card', () => {
    const app = setup();
    app.swipe(1);
    fireEvent.press(view.getByText('Sincronizá'));
    expect(app.operations.loadDigitalsCards).toHaveBeenCalledWith(false);
    // The loading flag must be seen going up in its own render: that is what sends the screen back
    // to the first card and takes the old countdown down. Setting only the final state would leave
    // the second card in view.
    act(() => app.store.setState({ digitalsCards: [], loadingDigitalCards: true }));
    expect(view.getByText(/ESTAMOS PREPARANDO LA INFORMACIÓN/)).toBeTruthy();
    act(() => app.store.setState({ digitalsCards: FAMILY, loadingDigitalCards: false }));
    expect(view.getByTestId('token-code').props.children).toBe('123456');
    expect(clock()).toBe('2:05');
  });

  it.each([0, '', 'abc', -3])(
    'a token whose seconds are %p is refreshed at most once per 30 s, also across reloads',
    (seconds) => {
      const app = setup([card({ token: ['999999', seconds] })]);
      const sync = app.operations.syncTokenDigitalsCards;
      // The countdown asks as soon as it is drawn, and the first request passes because no earlier
      // one is on record.
      expect(sync).toHaveBeenCalledTimes(1);
      // A visible reload draws the countdown anew; that is no reason to ask again at once.
      act(() => app.store.setState({ loadingDigitalCards: true }));
      // The countdown was unmounted and drawn again, but the time of the last request lives in the
      // screen, which stayed mounted, so the new countdown is held back.
      act(() => app.store.setState({ loadingDigitalCards: false }));
      expect(sync).toHaveBeenCalledTimes(1);
      advance(30 * 60_000);
      // One request at the start plus one per 30 seconds over 30 minutes: 1 + 60 = 61 at most.
      expect(sync.mock.calls.length).toBeLessThanOrEqual(61);
      expect(clock()).toBe('0:00');
    },
  );
});
