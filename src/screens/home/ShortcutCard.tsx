// One card of the home shortcut grid: its pictogram above its two-line label, and the green
// "NUEVO" tag at the top right for new features.
import { MaterialCommunityIcons } from '../../components/icons';
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { shortcutLabel, type Shortcut } from './shortcuts';

/**
 * Metro resolves this call while bundling, so the path must stay a literal string; one built at
 * run time would not be found.
 */
const tree = require('../../images/tree.png');

// A box on the web may shrink below its content: a card there is never narrower than its longest
// word, so the grid wraps to fewer cards a row instead of cutting a label.
const webCard =
  Platform.OS === 'web' ? ({ minWidth: 'min-content' } as unknown as ViewStyle) : null;

export function ShortcutCard({ entry, onPress }: { entry: Shortcut; onPress: () => void }) {
  const label = shortcutLabel(entry);
  const [first, second] = entry.lines;
  // Three to a row; two once the phone's text is large. On the web a card is never narrower
  // than its longest word, so the row wraps by itself.
  const { fontScale } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.isNew ? `${label}, nuevo` : label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        webCard,
        fontScale >= 1.5 && styles.wide,
        pressed && styles.pressed,
      ]}
      testID={`shortcut-${entry.key}`}
    >
      {entry.picture === 'tree' ? (
        <Image source={tree} style={styles.tree} resizeMode="contain" />
      ) : (
        <MaterialCommunityIcons name={entry.picture.glyph} size={44} color={entry.picture.color} />
      )}
      <Text style={styles.label}>{second ? `${first}\n${second}` : first}</Text>
      {entry.isNew ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>NUEVO</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexBasis: '31%',
    minHeight: 104,
    marginHorizontal: '1%',
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  wide: { flexBasis: '48%' },
  pressed: { opacity: 0.7 },
  tree: { width: 50, height: 50 },
  label: {
    marginTop: 6,
    fontSize: 10,
    fontFamily: 'Raleway-SemiBold',
    color: '#000000',
    textAlign: 'center',
  },
  tag: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: '#6BCB35',
  },
  // Black on the light green: white text there is too faint to read (contrast 2:1).
  tagText: { color: '#000000', fontSize: 13 },
});
