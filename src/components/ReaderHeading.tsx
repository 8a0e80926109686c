// A screen's heading for screen readers alone, on a screen whose design draws no title: readers
// list and jump between headings, and a screen without one gives them nowhere to start. It takes
// a single point out of the flow and shows nothing, but stays in the accessibility tree: never
// hidden from it, and faded only in the browser (which keeps a faded text in the tree; a phone's
// reader may skip it, so there the text is drawn in no colour instead).
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

export function ReaderHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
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
    ...Platform.select({ web: { opacity: 0 }, default: { color: 'transparent' } }),
  },
});
