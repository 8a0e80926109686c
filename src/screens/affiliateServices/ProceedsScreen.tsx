// Benefits at partner establishments: the entry to the QR scanner.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { theme } from '../../components/theme';
import { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';

/**
 * The screen constant is also a key of HomeStackParamList, so navigate() below accepts just the
 * routes that list declares, with their parameters checked at compile time.
 */
type Navigation = NativeStackNavigationProp<HomeStackParamList, typeof screen.home.proceeds>;

/**
 * No camera is touched here: permission is asked for when the scanner screen mounts, so merely
 * opening this screen prompts for nothing.
 */
export function ProceedsScreen() {
  const navigation = useNavigation<Navigation>();
  // The scanner goes on top of this screen in the stack, which is why its goBack() after a
  // recorded use lands here again.
  const goToItem = () => navigation.navigate(screen.home.proceedsQR);
  return (
    <View style={styles.page} testID="proceeds-screen">
      <View style={[theme.card, styles.card]}>
        <Text style={[theme.cardTitle, styles.title]} accessibilityRole="header">
          Escanea el código QR para visualizar tu beneficio
        </Text>
        <PrimaryGradientButton title="Escanear QR" onPress={goToItem} testID="proceeds-scan" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1', padding: 12 },
  card: { padding: 16 },
  title: { fontSize: 17, textAlign: 'center' },
});
