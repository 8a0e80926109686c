// The web's later scripts: a dropped fetch is tried again before the screen gives up, and a
// screen that never came offers to load the page again instead of a blank.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { script } from '../services/lazyScript';
import { deferred } from './lazyStacks.web';

function Greeting({ who }: { who: string }) {
  return <Text>Hola {who}</Text>;
}

/**
 * A function, so that each try gets a fresh rejection of its own.
 */
const lost = () => Promise.reject(new Error('connection dropped'));

/**
 * Moves the fake clock on and lets pending promises run between timers, inside act so that React
 * applies the updates. With 0 ms it still flushes promises, which is enough for a fetch that
 * succeeds at once.
 */
async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('later scripts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading state, then the screen with its props', async () => {
    const load = script(async () => ({ Greeting }));
    const Screen = deferred(load, (loaded) => loaded.Greeting);
    render(<Screen who="Ana" />);
    // Read straight after render, before the load's promise has had a chance to resolve.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await settle(0);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  // A script gets three tries in all. One failure means 2 fetches and two failures mean 3, both
  // ending in the screen; with three failures the count stops at min(3 + 1, 3) = 3 and the retry
  // offer is shown.
  it.each([
    ['once', 1, 'Hola Ana'],
    ['twice', 2, 'Hola Ana'],
    ['every time', 3, 'Reintentar'],
  ])('a fetch that fails %s', async (_, failures, shown) => {
    let calls = 0;
    const fetchScript = jest.fn(() =>
      ++calls <= failures ? lost() : Promise.resolve({ Greeting }),
    );
    const Screen = deferred(script(fetchScript), (loaded) => loaded.Greeting);
    render(<Screen who="Ana" />);
    // Long enough to outlast the waits between all the tries.
    await settle(5000);
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(fetchScript).toHaveBeenCalledTimes(Math.min(failures + 1, 3));
  });

  // Two calls made together share one run, so three failures cost 3 fetches and not 6. The
  // rejection is not kept: the next call starts again and its fetch, the 4th, succeeds.
  it('loads a script once for every screen in it, and again after it was given up', async () => {
    let calls = 0;
    const fetchScript = jest.fn(() => (++calls <= 3 ? lost() : Promise.resolve({ Greeting })));
    const load = script(fetchScript);
    // The clock advances beside the two loads, since they cannot settle until the waits between
    // tries have passed.
    await expect(
      Promise.all([load(), load(), jest.advanceTimersByTimeAsync(5000)]),
    ).rejects.toThrow('connection dropped');
    expect(fetchScript).toHaveBeenCalledTimes(3);
    await expect(load()).resolves.toEqual({ Greeting });
    expect(fetchScript).toHaveBeenCalledTimes(4);
  });
});

describe('a screen whose script is already here', () => {
  it('draws at once, without the loading state', async () => {
    const load = script(async () => ({ Greeting }));
    // Once the load has finished, the screen must appear in the first render; nothing here waits
    // or moves a clock.
    await load();
    const Screen = deferred(load, (loaded) => loaded.Greeting);
    render(<Screen who="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  // If the drawn component changed its type between renders, React would mount Counter afresh: the
  // count would fall back to 0 and `mounted` would be called twice.
  it('keeps its state when drawn again after its script arrived', async () => {
    jest.useFakeTimers();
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
    view.rerender(<Screen />);
    expect(screen.getByText('veces 1')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
    // This group has no afterEach of its own, so the test puts the real timers back itself.
    jest.useRealTimers();
  });
});
