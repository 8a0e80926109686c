// Work that waits for the page's first use: it starts once, at the first touch, key or focus, or
// after a while without any; cancelling it leaves nothing behind.
import { fakePageEvents } from '../testing/pageEvents';
import { onFirstUse } from './firstUse';

const page = fakePageEvents();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first use of the page', () => {
  it.each(['pointerdown', 'keydown', 'focusin', 'touchstart'])(
    'starts once at the first %s',
    (event) => {
      const start = jest.fn();
      onFirstUse(start);
      page.dispatchEvent(new Event(event));
      page.dispatchEvent(new Event('keydown'));
      jest.advanceTimersByTime(10_000);
      expect(start).toHaveBeenCalledTimes(1);
    },
  );

  it('starts after 8 s without any use, and not at a later one', () => {
    const start = jest.fn();
    onFirstUse(start);
    jest.advanceTimersByTime(7_999);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    page.dispatchEvent(new Event('pointerdown'));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('cancelled, it never starts', () => {
    const start = jest.fn();
    onFirstUse(start)();
    page.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(10_000);
    expect(start).not.toHaveBeenCalled();
  });
});
