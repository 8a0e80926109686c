// The one way the app shows a message that appears on its own (a field's error, an outcome, a
// toast): inside a live region, so that a screen reader says it the moment it shows. An error
// interrupts (an alert, assertive); a confirmation waits for the reader to finish (a polite
// status). The region is drawn before its message, since readers announce only what changes
// inside a region they already know: it stays, empty, while there is none; one that comes into
// view together with its message (an overlay opening) draws the message a frame after itself.
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type MessageKind = 'error' | 'confirmation';

/** What makes a view a live region of the kind: the web's role and politeness, Android's region. */
export function liveRegionProps(kind: MessageKind): Pick<ViewProps, 'role' | 'aria-live'> {
  return kind === 'error'
    ? { role: 'alert', 'aria-live': 'assertive' }
    : { role: 'status', 'aria-live': 'polite' };
}

export interface LiveRegionProps {
  kind: MessageKind;
  /** What the region says; iOS has no live regions, so it is spoken to VoiceOver directly. */
  spoken?: string;
  children?: ReactNode;
  /** The region opens with its message (inside an overlay): the message comes a frame later. */
  opensWithMessage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LiveRegion({
  kind,
  spoken = '',
  children,
  opensWithMessage = false,
  style,
  testID,
}: LiveRegionProps) {
  const [known, setKnown] = useState(!opensWithMessage);
  useEffect(() => {
    if (known) return;
    // The next frame: after the browser (or the phone's reader) has taken the empty region in.
    const frame = requestAnimationFrame(() => setKnown(true));
    return () => cancelAnimationFrame(frame);
  }, [known]);

  useEffect(() => {
    if (known && spoken && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(spoken);
    }
  }, [known, spoken]);

  return (
    <View {...liveRegionProps(kind)} style={style} testID={testID}>
      {known ? children : null}
    </View>
  );
}

export interface AnnouncedMessageProps {
  kind: MessageKind;
  /** Nothing shows while it is empty; the region stays. */
  message?: string | null;
  style?: StyleProp<TextStyle>;
  /** The message's own test id. */
  testID?: string;
  /** Keeps the message's line drawn while it is empty, so the layout does not move. */
  keepLine?: boolean;
  opensWithMessage?: boolean;
}

/** A one-text message (a field's error, a form's outcome) in its live region. */
export function AnnouncedMessage({
  kind,
  message,
  style,
  testID,
  keepLine = false,
  opensWithMessage,
}: AnnouncedMessageProps) {
  const text = message ?? '';
  return (
    <LiveRegion kind={kind} spoken={text} opensWithMessage={opensWithMessage}>
      {text || keepLine ? (
        <Text style={style} testID={testID}>
          {text}
        </Text>
      ) : null}
    </LiveRegion>
  );
}
