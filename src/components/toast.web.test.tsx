// On the web the toast library comes after the first screen: a toast asked for before it, or
// before its host is up, is shown once they are; the library is fetched at the page's first use,
// or at the first toast, whichever comes first.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as toastLibrary from 'react-native-toast-message';

import { fakePageEvents } from '../testing/pageEvents';
import { createToasts } from './toast.web';

const page = fakePageEvents();

type Library = typeof toastLibrary;

// Every fetch of the library asked for so far, to wait on their ends.
const loads: Promise<unknown>[] = [];
const tracked = (load: () => Promise<Library>) => () => {
  const loading = load();
  loads.push(loading);
  return loading;
};

/** The web's toasts as a new page load has them, the library coming later, as a later script
 * would. */
const freshToasts = () => createToasts(tracked(() => Promise.resolve().then(() => toastLibrary)));

/** Until every fetch of the library asked for so far has ended, and React drew what followed. */
const settle = () =>
  act(async () => {
    await Promise.allSettled(loads);
  });

describe('web toasts', () => {
  it('a toast asked for before the library came is shown once its host is up', async () => {
    const { ToastRoot, showToast } = freshToasts();
    const view = render(<ToastRoot />);
    expect(view.toJSON()).toBeNull();
    act(() => showToast({ type: 'error', text1: 'No se puede acceder a la url: x' }));
    await settle();
    expect(screen.getByText('No se puede acceder a la url: x')).toBeTruthy();
  });

  it('the first use of the page fetches the library; a later toast shows at once', async () => {
    const { ToastRoot, showToast } = freshToasts();
    const view = render(<ToastRoot />);
    await settle();
    expect(view.toJSON()).toBeNull();
    act(() => {
      page.dispatchEvent(new Event('pointerdown'));
    });
    await settle();
    expect(view.toJSON()).not.toBeNull();
    act(() => showToast({ type: 'success', text1: 'Listo' }));
    expect(screen.getByText('Listo')).toBeTruthy();
  });

  it('toasts asked for before the host are shown in order, the last one staying', async () => {
    const { ToastRoot, showToast } = freshToasts();
    const shown: string[] = [];
    act(() => {
      showToast({ type: 'error', text1: 'primero', onShow: () => shown.push('primero') });
      showToast({ type: 'error', text1: 'segundo', onShow: () => shown.push('segundo') });
    });
    await settle();
    render(<ToastRoot />);
    await settle();
    expect(screen.getByText('segundo')).toBeTruthy();
    expect(screen.queryByText('primero')).toBeNull();
    expect(shown).toContain('segundo');
  });

  it('a host that goes away takes later toasts into waiting until the next one mounts', async () => {
    const { ToastRoot, showToast } = freshToasts();
    const first = render(<ToastRoot />);
    act(() => showToast({ type: 'info', text1: 'uno' }));
    await settle();
    first.unmount();
    act(() => showToast({ type: 'info', text1: 'dos' }));
    render(<ToastRoot />);
    await settle();
    expect(screen.getByText('dos')).toBeTruthy();
  });

  it('a library fetch that failed is tried again by the next toast', async () => {
    let calls = 0;
    const { ToastRoot, showToast } = createToasts(
      tracked(() =>
        ++calls === 1
          ? Promise.reject(new Error('connection dropped'))
          : Promise.resolve(toastLibrary),
      ),
    );
    render(<ToastRoot />);
    act(() => showToast({ type: 'error', text1: 'uno' }));
    await settle();
    expect(screen.queryByText('uno')).toBeNull();
    act(() => showToast({ type: 'error', text1: 'dos' }));
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByText('dos')).toBeTruthy();
  });
});
