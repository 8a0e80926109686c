// Waits until an element is no longer drawn. A failing toBeNull() on an element prints the
// whole element tree, which takes about half a second a poll; on a busy machine that alone
// can use up the wait while the stand-in, which shares the test's thread, waits its turn.
import { waitFor } from '@testing-library/react-native';

export async function waitUntilGone(find: () => unknown, what: string): Promise<void> {
  await waitFor(() => {
    if (find() !== null) throw new Error(`${what} is still drawn`);
  });
}
