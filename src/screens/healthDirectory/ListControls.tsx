// Pieces the searchable lists share: the rounded light search bar, the gradient "Mostrar más"
// button and the white row card with a title and a subtitle.
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonLinearGradient } from '../../components/ButtonLinearGradient';
import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';
import { theme } from '../../components/theme';

/**
 * Holds no text of its own: the caller keeps `value` and must store what `onChangeText` reports,
 * or typing has no effect.
 */
export function SearchBar({
  value,
  onChangeText,
  testID = 'search-bar',
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes on the input, not on the bar around it, so a test can type into the element it finds.
   */
  testID?: string;
}) {
  return (
    <View style={styles.searchBar}>
      <MaterialCommunityIcons name="magnify" size={22} color="#5F6368" />
      <TextInput
        style={styles.searchInput}
        placeholder="Buscar..."
        placeholderTextColor="#5F6368"
        accessibilityLabel="Buscar"
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

/**
 * Keeps no count; the list that shows it decides when it appears and how many rows a press adds.
 */
export function ShowMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={theme.linearGradientBtnConteiner}>
      <ButtonLinearGradient>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={theme.linearGradientBtn}
          testID="show-more"
        >
          <Text style={theme.linearGradientBtnText}>Mostrar más</Text>
        </Pressable>
      </ButtonLinearGradient>
    </View>
  );
}

export interface RowCardProps {
  title: string;
  subtitle: string;
  /**
   * `RowCard` is memoized on its props, so a function created anew on each parent render makes the
   * row render again.
   */
  onPress?: () => void;
  /**
   * Drawn between the texts and the chevron, with or without `onPress`.
   */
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
  // Shared by both forms below, so a plain row and a pressable one look alike except for the
  // chevron.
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
  // A plain view, so a screen reader does not announce a button that does nothing.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  // The label replaces the separate texts for a screen reader: title "A" and subtitle "B" are read
  // as "A, B". What `right` shows is not part of it.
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

/**
 * Exported for the screens that hold the lists; `content` is meant for the scroll view's inner
 * container.
 */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  content: { padding: 12, paddingBottom: 24 },
});

/**
 * The bar is 46 high and its radius 24 is more than half of that, so its ends are fully round.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 14,
    marginVertical: 10,
    height: 46,
  },
  searchInput: { flex: 1, fontSize: 16, marginLeft: 8, color: '#000' },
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
