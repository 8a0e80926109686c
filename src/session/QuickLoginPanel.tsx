// The greeting panel of the quick login, shown in place of the form.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/colors';
import { PrimaryGradientButton } from '../components/PrimaryGradientButton';

/**
 * The panel holds no state: the parent supplies the name and the running flag and decides what
 * each of the three presses does.
 */
export interface QuickLoginPanelProps {
  firstName: string;
  running: boolean;
  onQuickLogin: () => void;
  onShowForm: () => void;
  onChangeUser: () => void;
}

/**
 * While running is true only the main button shows it, through loading. The two links stay
 * pressable, so onShowForm and onChangeUser can be called during a quick login and the parent must
 * cope with that. The name goes into the greeting unchecked: "Ana" gives "Hola Ana!", an empty
 * name gives "Hola !".
 */
export function QuickLoginPanel({
  firstName,
  running,
  onQuickLogin,
  onShowForm,
  onChangeUser,
}: QuickLoginPanelProps) {
  return (
    <View testID="quick-login-panel">
      <Text style={styles.greeting}>{`Hola ${firstName}!`}</Text>
      <PrimaryGradientButton title="Ingreso Rápido" loading={running} onPress={onQuickLogin} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ingresar con Clave"
        onPress={onShowForm}
        style={styles.link}
      >
        <Text style={styles.tealLink}>Ingresar con Clave</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar Usuario"
        onPress={onChangeUser}
        style={[styles.link, styles.changeUser]}
      >
        <Text style={styles.greyLink}>Cambiar Usuario</Text>
      </Pressable>
    </View>
  );
}

/**
 * changeUser is applied after link in the style array, so its marginTop of 100 wins over 8 and
 * sets that link well apart from the one above.
 */
const styles = StyleSheet.create({
  greeting: {
    fontSize: 22,
    color: colors.deepBlue,
    textAlign: 'center',
    fontFamily: 'Raleway-Bold',
    marginTop: 10,
  },
  link: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 8,
  },
  changeUser: { marginTop: 100 },
  tealLink: { color: colors.teal, fontSize: 16, fontFamily: 'Raleway-SemiBold' },
  greyLink: { color: colors.linkGrey, fontSize: 15, fontFamily: 'Raleway' },
});
