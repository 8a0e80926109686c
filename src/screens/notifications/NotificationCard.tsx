// One entry of the inbox: title, type and date, with the read mark at the right.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { theme } from '../../components/theme';
import type { NotificationRecord } from '../../services/operations/notifications';
import { isRead, shownDate } from './notificationsModel';

/**
 * onPress receives the whole entry, so a list can share one callback among its cards instead of
 * creating one for each.
 */
export interface NotificationCardProps {
  entry: NotificationRecord;
  onPress: (entry: NotificationRecord) => void;
}

/**
 * memo compares the props by identity. A card draws again when it gets a new entry object or a new
 * onPress, so an entry changed in place would keep its old mark, and a callback created at each
 * render would undo the saving.
 */
export const NotificationCard = memo(function NotificationCard({
  entry,
  onPress,
}: NotificationCardProps) {
  // Drives the spoken suffix, the background, the subtitle shade and the icon together, so the
  // read state never rests on colour alone.
  const read = isRead(entry);
  const date = shownDate(entry.fechaenvio);
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${entry.titulo}, ${entry.tipo}, ${date}${read ? ', leída' : ', sin leer'}`}
      style={[styles.card, read && styles.read]}
      testID={`notification-${entry.idnotificacion}`}
    >
      <View style={styles.texts}>
        <Text style={theme.cardTitle}>{entry.titulo}</Text>
        <Text style={[theme.cardSubtitle, read ? styles.readSubtitle : styles.subtitle]}>
          {entry.tipo}
        </Text>
      </View>
      <Text style={styles.date}>{date}</Text>
      {read ? (
        <MaterialCommunityIcons name="check" size={24} color="#029990" testID="read-mark" />
      ) : (
        <MaterialCommunityIcons name="chevron-right" size={24} color="#ccc" testID="unread-mark" />
      )}
    </Pressable>
  );
});

/**
 * In the style arrays the later entry wins: `read` replaces the card's white, and the subtitle
 * shades replace the theme's colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 60,
  },
  read: { backgroundColor: '#bebebe' },
  // The theme's green is too faint for small text: darker shades of it, on white and on grey.
  subtitle: { color: '#00796b' },
  readSubtitle: { color: '#00443c' },
  texts: { flex: 1 },
  date: { fontSize: 13, color: '#222', marginHorizontal: 8 },
});
