// The fund's logo, centred and 70 points high.
import React from 'react';
import { Image, StyleSheet } from 'react-native';

/**
 * The bundler resolves this require while building, so the path must stay a literal string.
 */
const logo = require('../images/logo-tevo.jpg');

export function Logo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Logo de Tevo"
    />
  );
}

/**
 * Full width with `contain` scales the picture to fit within the 70 points without cropping it.
 */
const styles = StyleSheet.create({
  logo: { height: 70, width: '100%', alignSelf: 'center' },
});
