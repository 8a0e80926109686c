// A tab kept beneath the one in view stays drawn on the web (the navigator hides it from screen
// readers only): while its tab is not the one shown it is made inert, so neither Tab nor a
// screen reader's reading reaches its controls, and it comes back as soon as it is shown.
import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} testID="tab-scene">
      {children}
    </View>
  );
}

/** The navigator's `screenLayout` of the tab bar: every tab's stack inside its inert guard. */
export function InertWhenHidden({ children }: { children: ReactElement }): ReactElement {
  if (Platform.OS !== 'web') return children;
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
