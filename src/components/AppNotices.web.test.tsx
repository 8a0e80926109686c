// The browser's notices: no connection while the browser reports none, and a newer build offered
// once it has installed, run only when the affiliate presses the offer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNotices, OFFLINE_TEXT } from './AppNotices.web';
import { startAppWorker, type WorkerContainer } from '../session/platform/appWorker.web';
import { followWorker } from '../session/platform/appWorkerFollower';

// The component reads the browser's twin, as the web build resolves it. The module keeps one
// state for the page: the tests below run in order on it.
jest.mock('../session/platform/appWorker', () =>
  jest.requireActual('../session/platform/appWorker.web'),
);

type Listener = () => void;

/** An event target keeping its listeners by event name. */
function target() {
  const listeners: Record<string, Listener[]> = {};
  return {
    addEventListener: (name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
    },
    emit: (name: string) => (listeners[name] ?? []).forEach((listener) => listener()),
  };
}

/** A browser whose page runs an older build, with a registration that can find a newer one. */
function browserWithWorker() {
  const container = { ...target(), controller: {} as ServiceWorker | null };
  const installing = { ...target(), state: 'installing' };
  const waiting = { postMessage: jest.fn() };
  const registration = {
    ...target(),
    active: {},
    installing: null as unknown,
    waiting: null as unknown,
    update: jest.fn(() => Promise.resolve()),
  };
  const register = jest.fn(() => Promise.resolve(registration));
  const newBuildInstalls = () => {
    registration.installing = installing;
    registration.emit('updatefound');
    installing.state = 'installed';
    registration.waiting = waiting;
    installing.emit('statechange');
  };
  return {
    container: { ...container, register } as unknown as WorkerContainer & { emit: Listener },
    emitContainer: container.emit,
    register,
    waiting,
    newBuildInstalls,
  };
}

const OFFER = 'Recargar la página';

describe('the notices of the web app', () => {
  const page = window as unknown as Record<string, unknown>;
  const global = globalThis as unknown as Record<string, unknown>;
  const saved = { addEventListener: page.addEventListener, navigator: global.navigator };
  const setOnline = (onLine: boolean) => {
    global.navigator = { onLine };
  };
  beforeEach(() => setOnline(true));
  afterEach(() => {
    page.addEventListener = saved.addEventListener;
    global.navigator = saved.navigator;
  });

  it('offers nothing when the first worker of a visit installs', async () => {
    const fake = browserWithWorker();
    (fake.container as { controller: unknown }).controller = null;
    const registration = await fake.register();
    registration.active = null as unknown as object;
    await act(() => followWorker(fake.container, jest.fn()));
    render(<AppNotices />);
    act(fake.newBuildInstalls);
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('says there is no connection while the browser has none, and stops when it returns', () => {
    const events = target();
    page.addEventListener = events.addEventListener;
    setOnline(false);
    startAppWorker();
    render(<AppNotices />);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    act(() => events.emit('online'));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => events.emit('offline'));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
  });

  it('offers nothing on a page that already runs the waiting build', async () => {
    // The browser loaded the page again: the newest page and scripts came from the network,
    // while that build's worker waits behind the old one. The host names the build it serves.
    const served = jest.fn(async () => ({ ok: true, json: async () => ({ build: 'b2' }) }));
    Object.assign(global, {
      tevoBuild: 'b2',
      location: { href: 'https://app.example/' },
      fetch: served,
    });
    const realFetch = globalThis.fetch;
    try {
      const fake = browserWithWorker();
      const registration = await fake.register();
      registration.waiting = fake.waiting;
      await act(() => followWorker(fake.container, jest.fn()));
      render(<AppNotices />);
      await act(async () => fake.newBuildInstalls());
      expect(served).toHaveBeenCalledWith('https://app.example/build.json', { cache: 'no-cache' });
      expect(screen.queryByText(OFFER)).toBeNull();
    } finally {
      delete global.tevoBuild;
      delete global.location;
      global.fetch = realFetch;
    }
  });

  it('offers a newer build, and reloads only once it is accepted and has taken over', async () => {
    const fake = browserWithWorker();
    const reload = jest.fn();
    await act(() => followWorker(fake.container, reload));
    expect(fake.register).toHaveBeenCalledWith('/sw.js');
    render(<AppNotices />);
    expect(screen.queryByText(OFFER)).toBeNull();

    act(fake.newBuildInstalls);
    expect(screen.getByText('Hay una versión nueva de la aplicación.')).toBeTruthy();
    // What the reload costs on the web, said before it is pressed.
    expect(
      screen.getByText(
        'Al recargar la página se cierra la sesión y vas a tener que volver a ingresar.',
      ),
    ).toBeTruthy();
    // Another tab taking the newer build over does not reload this one unasked.
    fake.emitContainer('controllerchange');
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: OFFER }));
    expect(fake.waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    fake.emitContainer('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
