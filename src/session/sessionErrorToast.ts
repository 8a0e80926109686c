// The session's error message as an error toast at the bottom, shared by every screen that shows
// it. The message is cleared when its toast hides, and also when any other toast takes the
// toast's place: the toast library then drops the replaced toast's hide callback, and a message
// left set would keep the same later error silent. While the same message is on screen, showing
// it again does nothing.
import { showToast } from '../components/toast';

// The library's default time on screen.
const VISIBLE_MS = 4000;

interface Shown {
  text: string;
  until: number;
  clear: () => void;
}

let shown: Shown | null = null;

export function showSessionError(text: string, clear: () => void): void {
  if (shown && shown.text === text && Date.now() < shown.until) return;
  const mine: Shown = { text, until: Date.now() + VISIBLE_MS, clear };
  shown = mine;
  showToast({
    type: 'error',
    position: 'bottom',
    text1: text,
    visibilityTime: VISIBLE_MS,
    // Its own callback, so that the host's "another toast" callback is not called for it.
    onShow: () => undefined,
    onHide: () => {
      if (shown !== mine) return;
      shown = null;
      mine.clear();
    },
  });
}

/** The toast host's callback for every toast shown without one of its own. */
export function otherToastShown(): void {
  const replaced = shown;
  shown = null;
  replaced?.clear();
}

/** A toast host that goes takes its toast with it. */
export function toastHostGone(): void {
  shown = null;
}
