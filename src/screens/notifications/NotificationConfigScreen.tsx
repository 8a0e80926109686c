// The affiliate's choice of notification types: one tick per type, each change sent at once.
// A tick changes only when the reload after an accepted change brings the new state. The loading
// cover shows for this screen's own requests (a change and its reload), never for another's.
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CheckRow } from '../../components/CheckRow';
import { LoadingModal } from '../../components/LoadingModal';
import { useOwnBusy } from '../../components/useOwnBusy';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import type { NotificationType } from '../../services/operations/notifications';
import { useOperations, useSlices } from '../../services/store/AppContext';

/**
 * The index keeps keys distinct even if the same type id comes twice.
 */
const keyOf = (type: NotificationType, index: number) => `${type.idtiponotificacion}-${index}`;

export function NotificationConfigScreen() {
  const { notificationsConfig } = useSlices('notificationsConfig');
  const { loadNotificationsConfig, uploadNotificationsConfig } = useOperations();
  const [refreshing, setRefreshing] = useState(false);
  const [loading, track] = useOwnBusy();

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await track(loadNotificationsConfig());
    } finally {
      setRefreshing(false);
    }
  }, [loadNotificationsConfig, track]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationType }) => (
      <CheckRow
        title={item.desctiponot}
        checked={item.estado === '1'}
        onPress={() => void track(uploadNotificationsConfig(item))}
        testID={`notification-type-${item.idtiponotificacion}`}
      />
    ),
    [uploadNotificationsConfig, track],
  );

  if (loading && !refreshing) {
    return (
      <View style={styles.screen} testID="notification-config-screen">
        <LoadingModal show text="Cargando" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="notification-config-screen">
      <WebRefreshButton onPress={() => void refresh()} busy={refreshing} />
      <FlatList
        data={notificationsConfig}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  list: { paddingBottom: 20 },
});
