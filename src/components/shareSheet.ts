// The phone's share sheet. A web share sheet that the affiliate closes without sending rejects
// with an AbortError: that is a dismissal, not a failure to report. Any other failure is said in
// the app's own words: the platform's error text (a browser's English "Share is not supported")
// never reaches the affiliate.

export const SHARE_SHEET_FAILED = 'No se pudo abrir el menú para compartir.';

export function isShareDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}
