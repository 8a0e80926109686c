// A screen from a later script of the web: the loading state, then the screen; a script that did
// not come shows why, with a way back in place that keeps the rest of the page as it was, and is
// fetched again when its screen shows again or the connection returns while it is in view.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { LOAD_FAILED_TEXT } from '../components/LoadFailed';
import { SCRIPT_TRIES, script } from '../services/lazyScript';
import { fakeConnection } from '../testing/connection';
import { fakePageEvents } from '../testing/pageEvents';
import { deferred } from './deferred';

function Greeting({ who }: { who: string }) {
  return <Text>Hola {who}</Text>;
}

/**
 * A function rather than one shared promise: each fetch gets its own fresh rejection, and none
 * exists before a caller is there to handle it.
 */
const lost = () => Promise.reject(new Error('Loading module failed'));

/**
 * Moves the fake clock on and lets pending promises finish inside `act`. The default minute is
 * meant to outlast the pauses between tries, so a failing script has used them all up; `settle(0)`
 * only flushes what is ready without waiting.
 */
async function settle(ms = 60_000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A script that fails until `arrive` is called, counting its fetches. */
function flakyScript() {
  let here = false;
  // `here` is read at each call, so `arrive` affects the next fetch only and starts none itself.
  // The mock sits beneath `script`, so it counts real fetches, retries included, not calls to
  // `load`.
  const fetchScript = jest.fn(() => (here ? Promise.resolve({ Greeting }) : lost()));
  return { load: script(fetchScript), fetchScript, arrive: () => (here = true) };
}

/** The page's connection events, and whether the browser reports a network. */
const events = fakePageEvents();
const connection = fakeConnection();
/**
 * The global object under a loose type, so a test can set and delete entries such as `tevoBuild`
 * that its own type does not allow.
 */
const page = globalThis as Record<string, unknown>;

// `settle` advances the fake clock, so fake timers have to be in place before each test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The deferred screen beside a field the affiliate typed in, as on a page with a tab bar. */
function Page({ Screen }: { Screen: (props: { who: string }) => React.ReactNode }) {
  // The typed text lives in this component's state, so it survives only if Page is never remounted
  // while the screen beside it fails and recovers.
  const [typed, setTyped] = useState('');
  return (
    <View>
      <TextInput placeholder="Buscar" value={typed} onChangeText={setTyped} />
      <Screen who="Ana" />
    </View>
  );
}

describe('a screen from a later script', () => {
  it('shows the loading state, then the screen with its props', async () => {
    const load = script(async () => ({ Greeting }));
    const Screen = deferred(load, (loaded) => loaded.Greeting);
    render(<Screen who="Ana" />);
    // Asserted before any await, while the script's promise is still pending.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await settle(0);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('draws at once when its script is already here', async () => {
    const load = script(async () => ({ Greeting }));
    // Loading through the same `load` first is what makes the script already here; the screen is
    // then expected in the very first render, with no `settle` in between.
    await load();
    const Screen = deferred(load, (loaded) => loaded.Greeting);
    render(<Screen who="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('"Reintentar" fetches it again in place, with the rest of the page as it was', async () => {
    const flaky = flakyScript();
    const Screen = deferred(flaky.load, (loaded) => loaded.Greeting);
    render(<Page Screen={Screen} />);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'Centro');
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT.unreachable)).toBeTruthy();
    // One showing while online uses up all its tries, and the message comes only after the last.
    expect(flaky.fetchScript).toHaveBeenCalledTimes(SCRIPT_TRIES);

    flaky.arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await settle(0);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('Centro');
    // The press costs a single fetch, because the first one after `arrive` succeeds.
    expect(flaky.fetchScript).toHaveBeenCalledTimes(SCRIPT_TRIES + 1);
  });

  it('offline says so, tries once per ask, and loads by itself when the connection returns', async () => {
    // Set before the render, so the first ask already finds no network.
    connection.setOnline(false);
    const flaky = flakyScript();
    const Screen = deferred(flaky.load, (loaded) => loaded.Greeting);
    render(<Screen who="Ana" />);
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT.offline)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT.offline)).toBeTruthy();
    // One fetch for the first showing and one for the press: offline, an ask is not repeated, even
    // though `settle` leaves a full minute for it.
    expect(flaky.fetchScript).toHaveBeenCalledTimes(2);

    // The script has to be available before the event goes out, since the event itself triggers
    // the third fetch and nobody presses the button.
    flaky.arrive();
    connection.setOnline(true);
    await act(async () => {
      events.dispatchEvent(new Event('online'));
    });
    await settle(0);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(flaky.fetchScript).toHaveBeenCalledTimes(3);
  });

  it('loads by itself when shown again, and not while it is out of view', async () => {
    const flaky = flakyScript();
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    let focused = true;
    // Updates `focused` before calling the listeners, so one that asks `isFocused()` gets the
    // answer that matches its event.
    const emit = (name: 'focus' | 'blur') => {
      focused = name === 'focus';
      listeners[name].forEach((listener) => listener());
    };
    // Stands in for the navigator with just the focus query and the subscription; `as never` below
    // lets this partial object pass as the context's value. `addListener` returns its own
    // unsubscribe, as the real one does.
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name].add(listener);
        return () => listeners[name].delete(listener);
      },
    };
    const Screen = deferred(flaky.load, (loaded) => loaded.Greeting);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Screen who="Ana" />
      </NavigationContext.Provider>,
    );
    await settle();
    expect(screen.getByText(LOAD_FAILED_TEXT.unreachable)).toBeTruthy();
    // A focus event trailing the showing that failed is no new showing.
    await act(async () => emit('focus'));
    expect(flaky.fetchScript).toHaveBeenCalledTimes(SCRIPT_TRIES);
    // From here a fetch would succeed, so the unchanged count further down shows that none was
    // attempted, not that one failed.
    flaky.arrive();
    // The connection returns while another tab is in view: nothing is fetched for this one.
    await act(async () => emit('blur'));
    await act(async () => {
      events.dispatchEvent(new Event('online'));
    });
    expect(flaky.fetchScript).toHaveBeenCalledTimes(SCRIPT_TRIES);

    // A focus that follows a blur counts as a new showing, unlike the trailing one above, and
    // brings exactly one more fetch.
    await act(async () => emit('focus'));
    await settle(0);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(flaky.fetchScript).toHaveBeenCalledTimes(SCRIPT_TRIES + 1);
  });

  it('names a newer build, with the reload and what it costs, never the connection', async () => {
    // The page says it runs build `a1` while the stubbed fetch answers `b2`; that difference is
    // what turns a failed script into the new-build message instead of the connection one.
    page.tevoBuild = 'a1';
    page.location = { href: 'https://app.example/' };
    const realFetch = globalThis.fetch;
    page.fetch = async () => ({ ok: true, json: async () => ({ build: 'b2' }) });
    try {
      // The script never loads here, so the picker is not reached and only satisfies the
      // signature.
      const Screen = deferred(script(lost), () => Greeting);
      render(<Screen who="Ana" />);
      await settle();
      expect(screen.getByText(LOAD_FAILED_TEXT.newBuild)).toBeTruthy();
      expect(LOAD_FAILED_TEXT.newBuild).toContain('se cierra la sesión');
      expect(screen.getByRole('button', { name: 'Recargar la página' })).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT.unreachable)).toBeNull();
    } finally {
      // Undone in `finally`, so a failed assertion cannot leave the false build, address or fetch
      // behind for other tests.
      delete page.tevoBuild;
      delete page.location;
      page.fetch = realFetch;
    }
  });

  it('keeps its state when drawn again after its script arrived', async () => {
    // Called from an effect with no dependencies, so it counts mounts, not renders.
    const mounted = jest.fn();
    function Counter() {
      const [count, setCount] = React.useState(0);
      React.useEffect(() => mounted(), []);
      return <Text onPress={() => setCount(count + 1)}>veces {count}</Text>;
    }
    const load = script(async () => ({ Counter }));
    const Screen = deferred(load, (loaded) => loaded.Counter);
    const view = render(<Screen />);
    await settle(0);
    await act(async () => screen.getByText('veces 0').props.onPress());
    // Draws the same Screen again now that its script is loaded. If `deferred` switched to a
    // different component type at this point, React would remount Counter: the text would fall
    // back to "veces 0" and `mounted` would have run twice.
    view.rerender(<Screen />);
    expect(screen.getByText('veces 1')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
