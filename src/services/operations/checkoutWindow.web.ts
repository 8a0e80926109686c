// In a browser the checkout opens in a new tab, as on a phone it opens outside the app: the app
// keeps its session and its screens, and the affiliate comes back to it. Only where the browser
// refuses a new tab does the checkout take this one, so that the affiliate can still pay.
export function openCheckoutWindow(url: string): void {
  try {
    const opened = window.open(url, '_blank');
    if (opened) {
      // The checkout page gets no handle on the app.
      opened.opener = null;
      return;
    }
    window.location.assign(url);
  } catch {
    // Nothing can be opened here; the affiliate stays on the app's home screen.
  }
}
