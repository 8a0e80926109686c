// What every feature's data operations receive from the data store.
import type { SessionUser } from '../../session/types';
import type { Patch } from './createStore';

/** Slices that belong to no single feature. */
export interface SharedSlices {
  /** The shared loading flag: one flag, not a count. */
  loadingState: boolean;
}

export const sharedSlices: SharedSlices = { loadingState: false };

export interface StoreDeps<S> {
  /** The signed-in affiliate's session record as it is when the operation runs. */
  user(): SessionUser | null;
  /** The slices as they are now. */
  slices(): S & SharedSlices;
  /** Merges a patch into the slices. Wrap writes of answers in runOperation's onSuccess, which
   * drops answers that arrive after the session moved on. */
  update(patch: Patch<S & SharedSlices>): void;
  /** The shared loading flag as runOperation's `loading` option. */
  loading(on: boolean): void;
  /** The moves operations make outside any screen (a checkout returns the affiliate home). */
  navigation: AppMoves;
}

/** What the navigation layer lets the data store's operations do to the screens in view. */
export interface AppMoves {
  /** To the home screen of the home tab; nothing before the navigator is ready. */
  goHome(): void;
}
