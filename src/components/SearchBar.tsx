// The rounded search bar over the lists, placeholder "Buscar...", with a clear button.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';

/**
 * The bar keeps no text itself: the parent must store what onChangeText reports and hand it back
 * as value, or the field will not follow the typing. The testID goes on the input, not on the bar
 * around it.
 */
export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * Any value but the empty string shows the clear button, even a single space. Pressing it reports
 * '' through the same onChangeText, and the button goes once the parent stores that.
 */
export function SearchBar({ value, onChangeText, testID = 'search-bar' }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <MaterialCommunityIcons name="magnify" size={22} color="#8e8e93" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Buscar..."
        placeholderTextColor="#6d6d72"
        accessibilityLabel="Buscar"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Limpiar búsqueda"
          hitSlop={10}
          style={styles.clear}
        >
          <MaterialCommunityIcons name="close-circle" size={20} color="#8e8e93" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear button is drawn at least 32 points wide, and its hitSlop of 10 on each side brings the
 * touch width to 52.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    paddingHorizontal: 14,
    marginHorizontal: 10,
    marginVertical: 10,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  // No least width of its own: at a large text size the field stays inside the bar.
  input: { flex: 1, minWidth: 0, fontSize: 16, minHeight: 44, marginLeft: 8, color: '#000' },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
