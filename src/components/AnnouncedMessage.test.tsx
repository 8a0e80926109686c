// What a screen reader meets of a message: a region of the message's kind, there before the
// message, holding the message while it shows; on iOS, which has no live regions, the message
// spoken to VoiceOver as it comes.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { AnnouncedMessage, LiveRegion } from './AnnouncedMessage';

/**
 * A function, not a stored node: the query runs again on each call, so a check after a rerender
 * reads the current tree.
 */
const region = () => screen.getByTestId('region');

describe('announced messages', () => {
  it.each([
    ['error', 'alert', 'assertive'],
    ['confirmation', 'status', 'polite'],
  ] as const)('a %s: %s, %s, drawn empty before its message', (kind, role, live) => {
    const view = render(
      <LiveRegion kind={kind} testID="region">
        {null}
      </LiveRegion>,
    );
    expect(region().props).toMatchObject({ role, 'aria-live': live });
    // Same component in the same place, so React updates the mounted region instead of replacing
    // it; the message arrives as a change inside it.
    view.rerender(
      <LiveRegion kind={kind} testID="region">
        <AnnouncedMessage kind={kind} message="Debe ingresar una consulta" />
      </LiveRegion>,
    );
    expect(screen.getByText('Debe ingresar una consulta')).toBeTruthy();
  });

  it('keeps its region while the message comes and goes', () => {
    const drawn = (message: string) => (
      <AnnouncedMessage kind="error" message={message} testID="message" />
    );
    const view = render(drawn(''));
    // The test id sits on the text, not on the region, so the region is read as the root of the
    // rendered tree.
    const before = view.toJSON();
    expect(before).toMatchObject({ props: { role: 'alert' } });
    expect(screen.queryByTestId('message')).toBeNull();
    view.rerender(drawn('La contraseña es obligatoria'));
    expect(screen.getByTestId('message')).toHaveTextContent('La contraseña es obligatoria');
    view.rerender(drawn(''));
    expect(screen.queryByTestId('message')).toBeNull();
    expect(view.toJSON()).toMatchObject({ props: { role: 'alert' } });
  });

  it('a region that opens with its message draws the message a frame after itself', async () => {
    // Set before the render, because the region asks for its frame in an effect as it mounts.
    jest.useFakeTimers();
    try {
      render(<AnnouncedMessage kind="confirmation" message="Turno Confirmado" opensWithMessage />);
      expect(screen.queryByText('Turno Confirmado')).toBeNull();
      // 100 ms is more than one frame; `act` lets the state change it causes redraw the region
      // with its children.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByText('Turno Confirmado')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['ios', ['Debe ingresar una consulta']],
    ['android', []],
  ] as const)('on %s the message is spoken to the reader: %j', (os, spoken) => {
    jest.replaceProperty(Platform, 'OS', os);
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    say.mockClear();
    try {
      // Mounted empty, `spoken` is "" and the effect says nothing; the rerender changes it and the
      // effect runs again. On iOS that makes exactly one call, and an extra one for "" would fail
      // the comparison.
      const view = render(<AnnouncedMessage kind="error" message="" />);
      view.rerender(<AnnouncedMessage kind="error" message="Debe ingresar una consulta" />);
      expect(say.mock.calls.map(([text]) => text)).toEqual(spoken);
    } finally {
      say.mockRestore();
      // Also puts back the replaced `Platform.OS`, which `mockRestore` on the spy leaves alone.
      jest.restoreAllMocks();
    }
  });
});
