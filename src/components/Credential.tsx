// The home screen's health credential: a card coloured by the health plan with the affiliate's
// name and number. Pressing it opens the credentials tab on its first route.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { screen } from '../constants/screen';
import { moveToTab } from './tabMoves';
import { affiliateNumber, credentialLook, type CredentialLogo } from './credentialLook';

/**
 * Typed as a full record over `CredentialLogo`, so a logo name added to that type does not compile
 * until it has a picture and size here. The paths are literal because the bundler resolves
 * `require` when it builds.
 */
const LOGOS: Record<
  CredentialLogo,
  { source: ImageSourcePropType; width: number; height: number }
> = {
  health: { source: require('../images/logo_salud.png'), width: 120, height: 65 },
  black: { source: require('../images/tevo_black.png'), width: 200, height: 50 },
  black2: { source: require('../images/tevo_black_2.png'), width: 120, height: 50 },
};

export interface CredentialProps {
  nombre: string;
  /**
   * Joined with `fam` by `affiliateNumber`, which writes the family code with at least two digits:
   * 8 reads 08 and 10 stays 10.
   */
  numero: string | number;
  /** Family code; 0 when not given. */
  fam?: string | number;
  /**
   * Used only to pick the look; colours, logo, link text and whether the number is shown all
   * follow from it through `credentialLook`.
   */
  tipoPlan: string;
}

export function Credential({ nombre, numero, fam = 0, tipoPlan }: CredentialProps) {
  // The hook throws outside a navigation container, so the card can't be rendered on its own
  // without one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const look = credentialLook(tipoPlan);
  const logo = LOGOS[look.logo];
  // The 'black' logo, the widest at 200, sits at the bottom left; the other two go at the top
  // right beside the name.
  const logoAtTop = look.logo !== 'black';
  const textStyle = { color: look.textColor };
  // Names both the tab and the route inside it, so the press asks for that route and not just for
  // the tab.
  const open = () =>
    moveToTab(navigation, screen.credentials.tab, { screen: screen.credentials.credentials });

  // Built once and placed in one of two rows. The rows test `logoAtTop` and its opposite, so
  // exactly one of them draws it.
  const logoImage = (
    <Image
      source={logo.source}
      style={{ width: logo.width, height: logo.height }}
      resizeMode="contain"
      testID={`credential-logo-${look.logo}`}
    />
  );

  // The whole card is one button, and the link text has no press handler of its own. That text is
  // underlined only when it equals "Ver todas", so rewording it in `credentialLook` means changing
  // the comparison here too. When the look hides the number, the link's automatic left margin
  // still keeps it at the right.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Credencial de ${nombre}. Ver las credenciales`}
      onPress={open}
      style={styles.frame}
      testID="home-credential"
    >
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
        testID="credential-gradient"
      >
        <View style={styles.topRow}>
          <Text style={[styles.name, textStyle]}>{nombre}</Text>
          {logoAtTop ? <View style={styles.topLogo}>{logoImage}</View> : null}
        </View>
        <View style={styles.bottomRow}>
          {look.showNumber ? (
            <Text style={[styles.number, textStyle]} testID="credential-number">
              {affiliateNumber(numero, fam)}
            </Text>
          ) : null}
          {!logoAtTop ? <View style={styles.bottomLogo}>{logoImage}</View> : null}
          <Text
            style={[styles.link, textStyle, look.linkText === 'Ver todas' && styles.underline]}
            testID="credential-link"
          >
            {look.linkText}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Frame and card are separate views because the card clips its content to the rounded corners; on
 * iOS, clipping on the view that casts the shadow would cut the shadow off. The negative logo
 * margins pull the picture into the card's padding.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 4,
    marginVertical: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  card: {
    minHeight: 120,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 14, paddingTop: 4, paddingRight: 8, paddingBottom: 8 },
  topLogo: { marginTop: -10, marginRight: -6 },
  // At a large text size the number and the link no longer fit side by side: the link wraps
  // under the number, still at the right.
  bottomRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 8 },
  bottomLogo: { marginLeft: -6, marginBottom: -6 },
  number: { fontSize: 20, fontWeight: 'bold' },
  link: { fontSize: 16, marginLeft: 'auto' },
  underline: { textDecorationLine: 'underline' },
});
