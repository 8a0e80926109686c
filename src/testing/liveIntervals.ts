// Counts the repeating timers started and not yet stopped, by wrapping the global timer functions
// until they are put back (the credentials screen's only kind of timer).
export function liveIntervals() {
  const ids = new Set<unknown>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  global.setInterval = ((handler: () => void, ms?: number) => {
    const id = realSet(handler, ms);
    ids.add(id);
    return id;
  }) as typeof setInterval;
  global.clearInterval = ((id: Parameters<typeof clearInterval>[0]) => {
    ids.delete(id);
    realClear(id);
  }) as typeof clearInterval;
  return {
    count: () => ids.size,
    restore: () => {
      global.setInterval = realSet;
      global.clearInterval = realClear;
    },
  };
}
