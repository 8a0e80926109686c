// Shown in place of a map whose record has no usable coordinates.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { NO_USABLE_REGION } from './mapRegion';

/**
 * Takes no props: the wording comes from the module that also holds the coordinate check, and both
 * map versions return this when that check gives null.
 */
export function MapUnavailable() {
  return (
    <View style={styles.box} testID="map-unavailable">
      <MaterialCommunityIcons name="map-marker-off-outline" size={28} color="#6d6d72" />
      <Text style={styles.text}>{NO_USABLE_REGION}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long notice wrap beside the icon instead of running past the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
    borderRadius: 10,
    padding: 12,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: '#404041' },
});
