// The browser page's own events for web-only code under the test renderer, whose window has no
// event target: the returned target stands in for the window for the whole test file.
export function fakePageEvents(): EventTarget {
  const page = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  afterAll(() => {
    const shaped = window as unknown as Record<string, unknown>;
    delete shaped.addEventListener;
    delete shaped.removeEventListener;
  });
  return page;
}
