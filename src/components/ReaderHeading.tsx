// A screen's heading for screen readers alone, on a screen whose design draws no title: readers
// list and jump between headings, and a screen without one gives them nowhere to start. It takes
// a single point out of the flow, but stays in the accessibility tree (not hidden, not
// transparent, and dark enough to pass a contrast check).
import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function ReaderHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden} maxFontSizeMultiplier={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    fontSize: 1,
    lineHeight: 1,
    color: '#000000',
  },
});
