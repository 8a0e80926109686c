// Waits on a condition while the repeating timers are fake (the screen's countdown and reload)
// and everything else is real: the testing library's own waits poll with `setInterval`, which
// would then never fire. Polls with the real `setTimeout`, letting React apply what arrived.
import { act } from '@testing-library/react-native';

export async function until(check: () => void, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (performance.now() > deadline) throw failure;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    // The fake clock must not move while waiting: only the test moves it.
    if (Date.now() !== started) throw new Error('the fake clock moved while waiting');
  }
}
