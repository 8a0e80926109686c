// The phone's share sheet. A web share sheet that the affiliate closes without sending rejects
// with an AbortError: that is a dismissal, not a failure to report.

export function isShareDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}
