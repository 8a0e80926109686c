// A white rounded card with an icon at the left and a bold title over a grey line. It runs
// `lnkButton(id)` when given (with a "Ver Agenda" style link), or opens the route `lnk`.
import { MaterialCommunityIcons } from './icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

/**
 * Taken from the icon component's own `name` prop, so a glyph it does not know in the table below
 * fails type checking.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICON_BLUE = '#023CA7';

/** The card's named icons (30 points); any other name gives a 40-point person. */
const NAMED_ICONS: Record<string, GlyphName> = {
  Medicina: 'hospital-building',
  Odontología: 'tooth-outline',
  DetalleEvento: 'text-box-outline',
  FechaEvento: 'calendar-month-outline',
  Paciente: 'account-outline',
};

/**
 * `lnkButton` wins over `lnk` when both are given, and with neither the card cannot be touched.
 * `lnkText` is drawn only together with `lnkButton`.
 */
export interface CardInfoBlueProps {
  title: string;
  info?: string;
  icon?: string;
  lnk?: string;
  lnkText?: string;
  lnkButton?: (id: unknown) => void;
  id?: unknown;
  bgColor?: string;
  bordercolor?: string;
  borderwidth?: number;
  testID?: string;
}

export function CardInfoBlue({
  title,
  info,
  icon,
  lnk,
  lnkText,
  lnkButton,
  id,
  bgColor = '#fff',
  bordercolor = '#fff',
  borderwidth = 0,
  testID,
}: CardInfoBlueProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This one lookup decides both glyph and size: `Medicina` gives `hospital-building` at 30, while
  // a missing or unlisted name stays undefined and gives `account` at 40.
  const named = icon !== undefined ? NAMED_ICONS[icon] : undefined;
  const touchable = Boolean(lnkButton || lnk);

  // The callback receives `id` alone. The route receives the title as `xtitle` and the id as
  // `idSpecialidad`, whatever the id stands for, so the target screen must read those names.
  const onPress = () => {
    if (lnkButton) lnkButton(id);
    else if (lnk) navigation.navigate(lnk, { xtitle: title, idSpecialidad: id });
  };

  // Built once and used by both the plain and the touchable card, so the two cannot drift apart.
  // An empty `info` draws no line at all.
  const body = (
    <>
      <View style={styles.iconBox}>
        <MaterialCommunityIcons
          name={named ?? 'account'}
          size={named ? 30 : 40}
          color={ICON_BLUE}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {info ? <Text style={styles.info}>{info}</Text> : null}
        {lnkButton ? <Text style={styles.link}>{lnkText ?? 'Ver Agenda'}</Text> : null}
      </View>
    </>
  );
  // The border width defaults to 0, so `bordercolor` shows only when `borderwidth` is given as
  // well.
  const look = [
    styles.card,
    { backgroundColor: bgColor, borderColor: bordercolor, borderWidth: borderwidth },
  ];

  // A card with nothing to run is a plain `View`, so screen readers do not announce it as a
  // button.
  if (!touchable) {
    return (
      <View style={look} testID={testID}>
        {body}
      </View>
    );
  }
  // The whole card is the touch target; the underlined text has no handler of its own. Missing
  // parts are filtered out of the spoken label: title "Medicina" with `lnkButton` and no `info`
  // reads "Medicina, Ver Agenda".
  return (
    <Pressable
      style={({ pressed }) => [...look, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, info, lnkButton ? (lnkText ?? 'Ver Agenda') : undefined]
        .filter(Boolean)
        .join(', ')}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The `shadow` values draw the shadow on iOS and `elevation` does it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
    marginVertical: 6,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  iconBox: { width: 48, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  info: { color: '#5c5c5c', fontSize: 13, marginTop: 2 },
  link: {
    alignSelf: 'flex-end',
    marginTop: 6,
    color: colors.blue,
    textDecorationLine: 'underline',
    fontSize: 13,
  },
});
