// The inbox: a search bar over the affiliate's notifications, five at a time, with pull to
// refresh; an entry opens the detail overlay and is marked as read.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList';
import { Modal } from '../../components/Modal';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { SearchBar } from '../../components/SearchBar';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import type { NotificationRecord } from '../../services/operations/notifications';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { Notification } from './Notification';
import { NotificationCard } from './NotificationCard';
import { filterNotifications } from './notificationsModel';

/**
 * The index keeps keys distinct even if an id appears twice in the list.
 */
const keyOf = (entry: NotificationRecord, index: number) => `${entry.idnotificacion}-${index}`;

export function NotificationsScreen() {
  const { notifications, loadingState } = useSlices('notifications', 'loadingState');
  const { loadNotifications, readNotification, delNotification } = useOperations();
  const [search, setSearch] = useState('');
  // The entry opened is kept by its id and read from the list shown now: a reload that changes
  // it shows the change, and one that no longer lists it closes its overlay.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [overlay, setOverlay] = useState(false);
  const selected = useMemo(
    () => notifications.find((entry) => entry.idnotificacion === selectedId) ?? null,
    [notifications, selectedId],
  );

  // Once per keystroke or new list, over the whole list; rows only read the result.
  const filtered = useMemo(
    () => filterNotifications(notifications, search),
    [notifications, search],
  );

  const open = useCallback(
    (entry: NotificationRecord) => {
      setSelectedId(entry.idnotificacion);
      setOverlay(true);
      if (entry.leido === '0') void readNotification(entry.idnotificacion);
    },
    [readNotification],
  );
  const close = useCallback(() => setOverlay(false), []);
  const refresh = useCallback(() => void loadNotifications(), [loadNotifications]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationCard entry={item} onPress={open} />,
    [open],
  );

  if (notifications.length === 0) {
    return (
      <View style={styles.screen} testID="notifications-screen">
        <NotFoundInfo text="No hay notificaciones para mostrar." />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="notifications-screen">
      <SearchBar value={search} onChangeText={setSearch} />
      <WebRefreshButton onPress={refresh} busy={loadingState} />
      <PagedList
        items={filtered}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={loadingState}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        testID="notifications-list"
      />
      <Modal
        show={overlay && selected !== null}
        close={close}
        label={selected?.titulo ?? 'Notificación'}
      >
        {selected ? (
          <Notification
            // A new key per opening: the overlay always starts in its normal view.
            key={`${selected.idnotificacion}-${String(overlay)}`}
            notification={selected}
            delNotification={delNotification}
            onClose={close}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  list: { paddingBottom: 20 },
});
