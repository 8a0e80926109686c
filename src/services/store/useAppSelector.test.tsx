/*
 * These tests draw three readers of one store and count their commits, to pin down which store
 * changes make which reader draw again. Renders go through StoreProvider with a fresh store,
 * changes go in through setState inside act, and a shared tally of commits is compared before and
 * after. A last table checks shallowEqual by itself, without React.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { StoreProvider } from '../../testing/StoreProvider';
import { createInitialSlices, type AppSlices } from '../operations';
import { useAppSelector, useOperations } from './AppContext';
import { createStore } from './createStore';
import { shallowEqual } from './shallowEqual';

// Each reader draws its output inside a Profiler, which reports every commit of that reader.
const counts: Record<string, number> = {};
const onRender = (id: string) => {
  counts[id] = (counts[id] ?? 0) + 1;
};

function UnreadBadge() {
  const unread = useAppSelector((slices) => slices.unreadNotifications);
  return (
    <Profiler id="badge" onRender={onRender}>
      <Text>{`sin leer ${String(unread)}`}</Text>
    </Profiler>
  );
}

function TwoSlices() {
  // The selector builds a new object on each run, so comparing selections by identity would see a
  // change at every store write. This reader keeps still only when the two members are compared
  // one by one.
  const picked = useAppSelector((slices) => ({
    unread: slices.unreadNotifications,
    list: slices.notifications,
  }));
  return (
    <Profiler id="pair" onRender={onRender}>
      <Text>{`lista ${picked.list.length}`}</Text>
    </Profiler>
  );
}

// What every screen did before the selector hook: read the whole store.
function WholeStore() {
  const app = useAppSelector((slices) => slices);
  return (
    <Profiler id="whole" onRender={onRender}>
      <Text>{`todo ${String(app.loadingState)}`}</Text>
    </Profiler>
  );
}

function renderReaders(store = createStore<AppSlices>(createInitialSlices())) {
  // The tally outlives each test, so it is emptied before rendering. Keys are deleted in place
  // because onRender keeps writing to this same object.
  for (const id of Object.keys(counts)) delete counts[id];
  const view = render(
    <StoreProvider store={store} operations={{}}>
      <UnreadBadge />
      <TwoSlices />
      <WholeStore />
    </StoreProvider>,
  );
  return { view, store };
}

describe('useAppSelector', () => {
  it('does not redraw a reader when a slice it does not pick flips', () => {
    const { view, store } = renderReaders();
    // A copy is needed: onRender changes counts in place, and a plain reference would make every
    // later comparison equal to itself.
    const before = { ...counts };
    act(() => store.setState({ loadingState: true }));
    expect(view.getByText('todo true')).toBeTruthy();
    // Each flip has its own act, so each is committed separately; the whole-store count below
    // relies on those two commits.
    act(() => store.setState({ loadingState: false }));
    expect(counts.badge).toBe(before.badge);
    expect(counts.pair).toBe(before.pair);
    // The whole-store reader is the contrast: it redraws on every change.
    expect(counts.whole).toBe(before.whole + 2);
  });

  it('redraws a reader when what it picks changes, and shows the new value', () => {
    const { view, store } = renderReaders();
    const before = counts.badge;
    act(() => store.setState({ unreadNotifications: 7 }));
    expect(counts.badge).toBe(before + 1);
    expect(view.getByText('sin leer 7')).toBeTruthy();
  });

  it('gives the same operations on every draw', () => {
    const seen: unknown[] = [];
    const operations = { loadNotifications: jest.fn() };
    function Reader() {
      seen.push(useOperations());
      // The value is dropped; the call is there so that the flip of loadingState makes Reader draw
      // a second time.
      useAppSelector((slices) => slices.loadingState);
      return null;
    }
    const store = createStore<AppSlices>(createInitialSlices());
    render(
      <StoreProvider store={store} operations={operations}>
        <Reader />
      </StoreProvider>,
    );
    act(() => store.setState({ loadingState: true }));
    // One draw at mount and one after the flip. The identity check below needs both entries to
    // mean anything.
    expect(seen.length).toBe(2);
    expect(seen[0]).toBe(seen[1]);
  });
});

describe('shallowEqual', () => {
  const list = [1];
  // The shared list is one reference on both sides, so it counts as equal, while two separate [1]
  // arrays do not. In the undefined row both objects have one key and both reads give undefined;
  // only the own-property check tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['same primitive', 3, 3, true],
    ['NaN and NaN', NaN, NaN, true],
    ['different primitive', 3, 4, false],
    ['objects with the same members', { a: 1, b: list }, { a: 1, b: list }, true],
    ['a member that is a new array', { b: [1] }, { b: [1] }, false],
    ['a missing member', { a: 1 }, { a: 1, b: 2 }, false],
    ['an undefined member against a missing one', { a: undefined }, { b: undefined }, false],
    ['array and object', [], {}, false],
    ['null and object', null, {}, false],
  ])('%s', (_name, a, b, same) => {
    expect(shallowEqual(a, b)).toBe(same);
  });
});
