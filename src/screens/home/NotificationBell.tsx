// The bell of the home screen with the unread count: red while there are unread notifications,
// green when there are none. It opens the notifications tab, which has no button in the bar.
import { MaterialCommunityIcons } from '../../components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { badgeColor, badgeTextColor, bellLabel } from './homeModel';

export function NotificationBell({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bellLabel(count)}
      onPress={onPress}
      style={styles.button}
      testID="home-bell"
    >
      <MaterialCommunityIcons name="bell-outline" size={30} color="#072FD1" />
      <View
        style={[styles.badge, { backgroundColor: badgeColor(count) }]}
        testID="notification-badge"
      >
        <Text
          style={[styles.badgeText, { color: badgeTextColor(count) }]}
          testID="notification-count"
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
