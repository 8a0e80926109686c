// The title of the stack headers: the screen's heading, on as many lines as the text needs at
// the phone's text size (the navigator's own title keeps one line and cuts the rest).
import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function HeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  return (
    <Text
      role="heading"
      aria-level={1}
      style={[styles.title, { color: tintColor ?? '#000000' }]}
      testID="header-title"
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
});
