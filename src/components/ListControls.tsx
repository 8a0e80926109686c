// Pieces the searchable lists share (directory, practices, events, parking): the white row card
// with a title and a subtitle, and the page styles. The search bar and "Mostrar más" are
// controls of their own.
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { MaterialCommunityIcons } from './icons';
import { theme } from './theme';

export interface RowCardProps {
  title: string;
  subtitle: string;
  onPress?: () => void;
  right?: ReactNode;
  testID?: string;
}

/** One row of a list; pressable (with a grey chevron) only when `onPress` is given. */
export const RowCard = memo(function RowCard({
  title,
  subtitle,
  onPress,
  right,
  testID,
}: RowCardProps) {
  const body = (
    <>
      <View style={styles.rowText}>
        <Text style={theme.cardTitle}>{title}</Text>
        <Text style={[theme.cardSubtitle, styles.subtitle]}>{subtitle}</Text>
      </View>
      {right}
      {onPress ? <MaterialCommunityIcons name="chevron-right" size={26} color="#9E9E9E" /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      testID={testID}
    >
      {body}
    </Pressable>
  );
});

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 12, paddingBottom: 24 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  rowText: { flex: 1 },
  // The card green, darkened enough to read on white.
  subtitle: { color: '#00756C' },
});
