// The affiliate's choice of notification types: one tick per type, each change sent at once.
// A tick changes only when the reload after an accepted change brings the new state.
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CheckRow } from '../../components/CheckRow';
import { LoadingModal } from '../../components/LoadingModal';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import type { NotificationType } from '../../services/operations/notifications';
import { useOperations, useSlices } from '../../services/store/AppContext';

const keyOf = (type: NotificationType, index: number) => `${type.idtiponotificacion}-${index}`;

export function NotificationConfigScreen() {
  const { notificationsConfig, loadingState } = useSlices('notificationsConfig', 'loadingState');
  const { loadNotificationsConfig, uploadNotificationsConfig } = useOperations();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadNotificationsConfig();
    } finally {
      setRefreshing(false);
    }
  }, [loadNotificationsConfig]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationType }) => (
      <CheckRow
        title={item.desctiponot}
        checked={item.estado === '1'}
        onPress={() => void uploadNotificationsConfig(item)}
        testID={`notification-type-${item.idtiponotificacion}`}
      />
    ),
    [uploadNotificationsConfig],
  );

  if (loadingState && !refreshing) {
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
