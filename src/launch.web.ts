// Starts the app in the browser. The page itself draws the logo while the script downloads; the
// app's first render replaces that drawing, so it waits until the logo has been painted once
// (on a phone's network the logo is long there when the script arrives, so this rarely waits).
// Replacing the logo before its first paint would make the app's own copy of it the page's
// largest paint, and that one can only come after the script.
const LONGEST_WAIT_MS = 1000;

export function launch(start: () => void): void {
  const logo = document.querySelector<HTMLImageElement>('#root img');
  if (!logo) {
    start();
    return;
  }
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    start();
  };
  // A hidden tab draws no frames; the app starts anyway.
  const timer = setTimeout(go, LONGEST_WAIT_MS);
  // The second frame callback runs once the frame holding the decoded logo has been drawn.
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(go));
  const decoded = typeof logo.decode === 'function' ? logo.decode() : Promise.resolve();
  decoded.then(afterPaint, go);
}
