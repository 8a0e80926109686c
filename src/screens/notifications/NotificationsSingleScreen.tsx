// One notification as a card: its type as title and its description and date under it. Kept
// for the route of the catalogue; no screen opens it today.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import type { screen } from '../../constants/screen';
import type { NotificationsStackParamList } from '../../navigation/navigationTypes';
import { recordParams, useRouteParams } from '../../navigation/routeParams';
import { textOf as text } from '../../services/values/text';

type Entry = NotificationsStackParamList[typeof screen.notifications.notificationsSingle];
const entryParams = recordParams<Entry>;

export function NotificationsSingleScreen() {
  const params = useRouteParams(entryParams);
  return (
    <View style={styles.screen} testID="notifications-single-screen">
      <View style={[theme.card, styles.card]}>
        <Text style={theme.cardTitle}>{text(params.tipo)}</Text>
        <Text style={[theme.cardSubtitle, styles.subtitle]}>{text(params.descFecha)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1', padding: 10 },
  card: { padding: 15 },
  subtitle: { color: '#00796b' },
});
