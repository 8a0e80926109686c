// A screen whose code is a later script of the web build (lazyStacks.web.tsx,
// laterScreens.web.ts): drawn at once when the script is already here (the usual case,
// as it is fetched ahead), the loading state meanwhile, and where it did not come, a way back
// in place: nothing else on the page is reloaded or lost.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState, type ComponentType } from 'react';

import { LoadFailed } from '../components/LoadFailed';
import { Loading } from '../components/Loading';
import { failureOf, type Script, type ScriptFailure } from '../services/lazyScript';

interface ScriptState<T> {
  loaded: T | undefined;
  failure: ScriptFailure | null;
  retry(): void;
}

type Events = { addEventListener?: Window['addEventListener'] } & Partial<
  Pick<Window, 'removeEventListener'>
>;

/**
 * The script's exports once here. A failed script is fetched again when the affiliate asks, when
 * its screen is shown again, and when the connection returns while it is in view; each time the
 * loader's own tries (one load at a time) are the only ones.
 */
function useScript<T>(load: Script<T>): ScriptState<T> {
  const [loaded, setLoaded] = useState<T | undefined>(load.loaded);
  const [failure, setFailure] = useState<ScriptFailure | null>(null);
  const [round, setRound] = useState(0);
  const navigation = useContext(NavigationContext);
  // The loading state while the script is fetched again.
  const [again] = useState(() => () => {
    setFailure(null);
    setRound((count) => count + 1);
  });

  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    load().then(
      (exports) => live && setLoaded(() => exports),
      (error: unknown) => live && setFailure(failureOf(error)),
    );
    return () => {
      live = false;
    };
  }, [load, loaded, round]);

  const failed = failure !== null;
  useEffect(() => {
    if (!failed) return;
    const inView = () => navigation?.isFocused() ?? true;
    const whenInView = () => {
      if (inView()) again();
    };
    // Shown again: in view after having been out of it (a focus event may trail the showing
    // that failed).
    let hidden = !inView();
    const page = globalThis as Events;
    page.addEventListener?.('online', whenInView);
    const stopBlur = navigation?.addListener('blur', () => (hidden = true));
    const stopFocus = navigation?.addListener('focus', () => {
      if (hidden) again();
    });
    return () => {
      page.removeEventListener?.('online', whenInView);
      stopBlur?.();
      stopFocus?.();
    };
  }, [failed, navigation, again]);

  return { loaded, failure, retry: again };
}

/** A screen from a script, `pick` naming it among the script's exports. */
export function deferred<T, P extends object>(
  load: Script<T>,
  pick: (loaded: T) => ComponentType<P>,
) {
  return function DeferredScreen(props: P) {
    const { loaded, failure, retry } = useScript(load);
    if (loaded !== undefined) {
      const Ready = pick(loaded);
      return <Ready {...props} />;
    }
    if (failure) return <LoadFailed why={failure} retry={retry} />;
    return <Loading show />;
  };
}
