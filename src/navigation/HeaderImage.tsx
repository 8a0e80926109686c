// The fund's isotype at the right of every stack header. It opens the profile, also when the
// account tab has never been shown (the nested route is named, so the tab builds its stack).
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { screen } from '../constants/screen';
import { navigateToTab } from './tabNavigation';

const isotipo = require('../images/isotipo.png');

export function HeaderImage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ir a mi perfil"
      testID="header-image"
      onPress={() =>
        navigateToTab(navigation, screen.account.tab, { screen: screen.account.account })
      }
      style={styles.button}
    >
      <Image source={isotipo} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
});
