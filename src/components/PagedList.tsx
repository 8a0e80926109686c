// A virtualised list shown a page at a time under "Mostrar más", with pull to refresh. The items
// come already filtered (once per keystroke, by the screen); the list only slices them.
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PAGE_SIZE, showsMore } from './listPaging';
import { ShowMoreButton } from './ShowMoreButton';

export interface PagedListProps<T> {
  items: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PagedList<T>({
  items,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  contentContainerStyle,
  testID,
}: PagedListProps<T>) {
  const [shown, setShown] = useState(PAGE_SIZE);
  const visible = useMemo(() => items.slice(0, shown), [items, shown]);
  return (
    <FlatList
      data={visible}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={10}
      windowSize={7}
      ListFooterComponent={
        showsMore(items.length, shown) ? (
          <ShowMoreButton
            onPress={() => setShown((count) => count + PAGE_SIZE)}
            style={styles.more}
          />
        ) : null
      }
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  more: { marginHorizontal: 10 },
});
