// The fund's offices: a search bar over the list, five at a time; a point opens its detail.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { PagedList } from '../../components/PagedList';
import { SearchBar } from '../../components/SearchBar';
import { theme } from '../../components/theme';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { screen } from '../../constants/screen';
import type { AttentionPointsStackParamList } from '../../navigation/navigationTypes';
import type { AttentionPoint } from '../../services/operations/attentionPoints';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { filterPoints, pointAddress } from './attentionPointsModel';

type Navigation = NativeStackNavigationProp<AttentionPointsStackParamList>;

/**
 * memo skips a row while point and onPress keep their identity, so typing in the search redraws
 * only the rows that changed. This holds only as long as the parent passes the same onPress
 * function on every render.
 */
const PointCard = memo(function PointCard({
  point,
  onPress,
}: {
  point: AttentionPoint;
  onPress: (point: AttentionPoint) => void;
}) {
  // Only the name is put in capitals; the address keeps the case received. The accessibility label
  // joins both, so a screen reader announces the row as one button.
  const title = point.nombrePOI.toUpperCase();
  const address = pointAddress(point);
  return (
    <Pressable
      onPress={() => onPress(point)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${address}`}
      style={styles.card}
      testID="attention-point"
    >
      <View style={styles.texts}>
        <Text style={theme.cardTitle}>{title}</Text>
        <Text style={[theme.cardSubtitle, styles.subtitle]}>{address}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color="#ccc" />
    </Pressable>
  );
});

/**
 * The index keeps keys unique when two offices share a name. It is the position in the filtered
 * list, so a search that moves a point also changes its key and mounts its row anew.
 */
const keyOf = (point: AttentionPoint, index: number) => `${point.nombrePOI}-${index}`;

export function AttentionPointsScreen() {
  const navigation = useNavigation<Navigation>();
  const { attentionPoints, loadingState } = useSlices('attentionPoints', 'loadingState');
  const { loadAttentionPoints } = useOperations();
  const [search, setSearch] = useState('');

  // Once per keystroke or new list, over the whole list; rows only read the result.
  const filtered = useMemo(() => filterPoints(attentionPoints, search), [attentionPoints, search]);

  // The spread hands the route a copy instead of the store's own object; the detail screen reads
  // these fields back through pointFromParams.
  const open = useCallback(
    (point: AttentionPoint) =>
      navigation.navigate(screen.attentionPoints.attentionPointSingle, { ...point }),
    [navigation],
  );
  // void discards the promise, so the press and pull handlers return nothing. The new list arrives
  // through the attentionPoints slice.
  const refresh = useCallback(() => void loadAttentionPoints(), [loadAttentionPoints]);
  // Depends on open alone, so the function stays the same across keystrokes and the memo of the
  // rows holds.
  const renderItem = useCallback(
    ({ item }: { item: AttentionPoint }) => <PointCard point={item} onPress={open} />,
    [open],
  );

  // The web button and the pull share one refresh and one loadingState, so both show as busy
  // whichever of them started the request.
  return (
    <View style={styles.screen} testID="attention-points-screen">
      <StatusBar style="dark" />
      <SearchBar value={search} onChangeText={setSearch} />
      <WebRefreshButton onPress={refresh} busy={loadingState} />
      <PagedList
        items={filtered}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={loadingState}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * minHeight keeps short rows at 60 or more, and flex on the texts lets long names wrap without
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  list: { paddingBottom: 20 },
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
  texts: { flex: 1 },
  // The theme's green is too faint for small text on white: a darker shade of it.
  subtitle: { color: '#00796b' },
});
