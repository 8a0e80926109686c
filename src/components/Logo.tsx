// The fund's logo, centred and 70 points high.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from './Picture';

const logo = require('../images/logo-tevo.jpg');

/**
 * Given a name, Picture wraps the image in a labelled view of this style; contain scales the logo
 * whole inside that box.
 */
export function Logo() {
  return <Picture source={logo} style={styles.logo} resizeMode="contain" name="Logo de Tevo" />;
}

const styles = StyleSheet.create({
  logo: { height: 70, width: '100%', alignSelf: 'center' },
});
