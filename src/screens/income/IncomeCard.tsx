// The frame of every screen of the entry flow: a card with the title at the left, an optional
// "Volver" link at the right, a divider, then the content.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../components/colors';

export interface IncomeCardProps {
  title: string;
  onBack?: () => void;
  /** Drawn right after the title (the family list's "+" button). */
  titleAccessory?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IncomeCard({
  title,
  onBack,
  titleAccessory,
  children,
  style,
  testID,
}: IncomeCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {titleAccessory}
        </View>
        {onBack ? <BackLink onPress={onBack} /> : null}
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

export function BackLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Volver"
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <Text style={styles.backText}>Volver</Text>
    </Pressable>
  );
}

export const incomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  scroll: { padding: 12, paddingBottom: 30, flexGrow: 1 },
  text: { fontSize: 16, color: colors.nearBlack, marginVertical: 8 },
  grey: { color: colors.linkGrey },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
  bigBlue: { color: colors.blue, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: colors.blue, fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  back: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  backText: { color: colors.linkGrey, fontSize: 16, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.borderGrey, marginVertical: 10 },
});

/** Red of the error texts and frames, dark enough to read on white. */
export const ERROR_RED = '#C62828';
