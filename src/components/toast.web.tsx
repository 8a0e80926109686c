// On the web the toast library is a script of its own, fetched once the affiliate starts using
// the page (or as soon as a toast is asked for), so the first screen does not wait for it. A toast
// asked for before the library and its host are up is shown, in order, as soon as they are.
import React, { useEffect, useState } from 'react';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';

import { script } from '../services/lazyScript';
import { onFirstUse } from './firstUse';

export type { ToastShowParams };

type Library = typeof import('react-native-toast-message');
type Host = Library['default'];

export function createToasts(loadLibrary: () => Promise<Library>) {
  let host: Host | undefined;
  let pending: Promise<Host> | null = null;
  let hostMounted = false;
  let waiting: ToastShowParams[] = [];
  const onLoaded = new Set<(loaded: Host) => void>();

  function load(): Promise<Host> {
    pending ??= loadLibrary().then(
      (library) => {
        host = library.default;
        for (const listener of onLoaded) listener(host);
        return host;
      },
      (error: unknown) => {
        // The next toast tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function showToast(params: ToastShowParams): void {
    if (host && hostMounted) {
      host.show(params);
      return;
    }
    waiting.push(params);
    load().catch(() => undefined);
  }

  function ToastRoot(props: ToastProps) {
    const [Loaded, setLoaded] = useState<Host | undefined>(() => host);

    useEffect(() => {
      if (Loaded) return;
      const listener = (loaded: Host) => setLoaded(() => loaded);
      onLoaded.add(listener);
      // The library may have come between the first draw and this effect.
      if (host) listener(host);
      const cancel = onFirstUse(() => void load().catch(() => undefined));
      return () => {
        onLoaded.delete(listener);
        cancel();
      };
    }, [Loaded]);

    useEffect(() => {
      if (!Loaded) return;
      // The library's host has taken its place as it mounted, before this effect runs.
      hostMounted = true;
      const shown = waiting;
      waiting = [];
      for (const params of shown) Loaded.show(params);
      return () => {
        hostMounted = false;
      };
    }, [Loaded]);

    return Loaded ? <Loaded {...props} /> : null;
  }

  return { showToast, ToastRoot };
}

// Fetched under the loader's tries like every later script; a toast after a failure asks again.
const toasts = createToasts(script(() => import('react-native-toast-message')));

export const showToast = toasts.showToast;
export const ToastRoot = toasts.ToastRoot;
