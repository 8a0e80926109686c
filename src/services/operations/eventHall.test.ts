/*
 * Checks the placeholder list of event halls on a store joined to the operations, with a fixed
 * user or null for nobody signed in. The tests read the state right after each call without
 * awaiting, so filling the list has to stay synchronous.
 */
import { appMoves } from '../../navigation/goHome';
import type { SessionUser } from '../../session/types';
import { titularUser } from '../../testing/sessionFixtures';
import { createStore } from '../store/createStore';
import { createInitialSlices, createOperations, type AppSlices } from '.';

function harness(user: SessionUser | null) {
  const store = createStore<AppSlices>(createInitialSlices());
  const ops = createOperations({
    user: () => user,
    slices: () => store.getState(),
    update: (patch) => store.setState(patch),
    loading: (on) => store.setState({ loadingState: on }),
    navigation: appMoves,
  });
  return { store, ops, state: () => store.getState() };
}

describe('event halls', () => {
  it('fills the placeholder list without touching the loading flag', () => {
    const { ops, state, store } = harness(titularUser());
    // Raised beforehand, so that a load which lowered the flag at its end would be noticed.
    store.setState({ loadingState: true });
    ops.LoadEventHall();
    const events = state().eventHall ?? [];
    expect(events.map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(events.filter((e) => e.reserva > 0).map((e) => e.id)).toEqual(['1']);
    expect(events.map((e) => e.precio)).toEqual(['7590', '7590', '0']);
    expect(events[0].categoria).toBe(events[1].categoria);
    expect(events[2].categoria).not.toBe(events[0].categoria);
    for (const event of events) {
      expect(event.fecha).toMatch(/^\d{2}\/04\/2024$/);
      expect(Number(event.fecha.slice(0, 2))).toBe(Number(event.fechaNro));
      expect(event.fechaMes).toBe('ABRIL');
      // Accepts half-hour steps before noon: "11:30:00" matches, "12:00:00" does not.
      expect(event.hora).toMatch(/^(0\d|1[01]):(00|30):00$/);
    }
    expect(state().loadingState).toBe(true);
  });

  // Writes 0 into the stored event and loads again. Copying only the array would share its objects
  // and give 0 instead of 1, so each load needs fresh event objects.
  it('a change to the list does not alter the placeholder', () => {
    const { ops, state } = harness(titularUser());
    ops.LoadEventHall();
    state().eventHall![0].reserva = 0;
    ops.LoadEventHall();
    expect(state().eventHall![0].reserva).toBe(1);
  });

  it('replaces the list with the setter and does nothing while signed out', () => {
    const signedIn = harness(titularUser());
    signedIn.ops.setEventHall([]);
    expect(signedIn.state().eventHall).toEqual([]);
    const signedOut = harness(null);
    // The slice starts undefined, which differs from the empty list a setter leaves.
    signedOut.ops.LoadEventHall();
    expect(signedOut.state().eventHall).toBeUndefined();
  });
});
