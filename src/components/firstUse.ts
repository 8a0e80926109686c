// Signals that the affiliate has started on the page (a touch, a key, a field taking focus);
// work that can wait for them keeps the page's first seconds free for the first screen.
const FIRST_USE = ['pointerdown', 'keydown', 'focusin', 'touchstart'] as const;
// Nobody touched the page for this long: start anyway.
const FALLBACK_MS = 8000;

/** Calls its argument once, at the first use of the page or after a while; the answer cancels that. */
export function onFirstUse(start: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    for (const event of FIRST_USE) window.removeEventListener(event, fire, { capture: true });
  };
  const fire = () => {
    stop();
    start();
  };
  for (const event of FIRST_USE)
    window.addEventListener(event, fire, { capture: true, passive: true });
  timer = setTimeout(fire, FALLBACK_MS);
  return stop;
}
