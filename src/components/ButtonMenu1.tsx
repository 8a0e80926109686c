// A large menu button: a white card with a light-blue border, a glyph (or picture) above its
// label. It runs `lnkButton(titulo, id)` when given, and otherwise opens the route `link`.
import { MaterialCommunityIcons } from './icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import type { screen } from '../constants/screen';
import { isTabRoute, moveToTab } from './tabMoves';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Catalogue = typeof screen;
/** Any route name of the catalogue (tab routes included). */
export type RouteName = {
  [G in keyof Catalogue]: Catalogue[G][keyof Catalogue[G]];
}[keyof Catalogue];

export interface ButtonMenu1Props {
  titulo: string;
  link?: RouteName;
  iconName?: GlyphName;
  iconColor?: string;
  iconSize?: number;
  lnkButton?: (titulo: string, id: string | number | undefined) => void;
  id?: string | number;
  /** A picture shown in place of the glyph (an address or a bundled image). */
  imgUrl?: string | ImageSourcePropType;
}

export function ButtonMenu1({
  titulo,
  link,
  iconName,
  iconColor = '#072fd1',
  iconSize = 40,
  lnkButton,
  id,
  imgUrl,
}: ButtonMenu1Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPress = () => {
    if (lnkButton) {
      lnkButton(titulo, id);
    } else if (link && isTabRoute(link)) {
      moveToTab(navigation, link);
    } else if (link) {
      navigation.navigate(link as string);
    }
  };

  const picture = imgUrl ? (
    <Image
      source={typeof imgUrl === 'string' ? { uri: imgUrl } : imgUrl}
      style={{ width: iconSize, height: iconSize }}
      resizeMode="contain"
    />
  ) : iconName ? (
    <MaterialCommunityIcons name={iconName} size={iconSize} color={iconColor} />
  ) : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {picture}
      <Text style={styles.label}>{titulo}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    // Half the row: two to a row, also inside a wrapping grid.
    flexGrow: 1,
    flexBasis: '40%',
    minHeight: 88,
    margin: 5,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#B4C4FF',
    borderWidth: 2,
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  label: {
    marginTop: 6,
    fontSize: 10,
    fontFamily: 'Raleway-SemiBold',
    color: '#000000',
    textAlign: 'center',
  },
});
