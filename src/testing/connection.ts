// The browser's report of the network (`navigator.onLine`) for web-only code under the test
// renderer, whose globals have no navigator of a browser: online at the start of every test.
export function fakeConnection(): { setOnline(online: boolean): void } {
  let online = true;
  beforeEach(() => {
    online = true;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).navigator;
  });
  return { setOnline: (next) => (online = next) };
}
