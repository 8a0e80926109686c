// The profile's options: the notification preferences, the validity notice, the settings, and
// the sign-out, which ends the session at once.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen } from '../../constants/screen';
import type { AccountStackParamList } from '../../navigation/navigationTypes';
import { useAuth } from '../../session/AuthContext';

type Navigation = NativeStackNavigationProp<AccountStackParamList>;

/**
 * `run` is handed `navigation` and `logOut` because the options are built at module level, where
 * hooks cannot be called.
 */
interface Option {
  title: string;
  color: string;
  run: (navigation: Navigation, logOut: () => void) => void;
}

/**
 * The array order is the order on screen. Each title is also the React key and the accessibility
 * label, so two options must not share one.
 */
export const ACCOUNT_OPTIONS: readonly Option[] = [
  {
    title: 'Notificaciones',
    color: '#404041',
    run: (navigation) => navigation.navigate(screen.account.notificationConfig),
  },
  {
    title: 'Vigencia de Información',
    color: '#404041',
    run: (navigation) => navigation.navigate(screen.account.validity),
  },
  {
    title: 'Ajustes',
    color: '#404041',
    run: (navigation) => navigation.navigate(screen.account.adminConfig),
  },
  { title: 'Cerrar Sesión', color: '#A70234', run: (_navigation, logOut) => logOut() },
];

/**
 * Has to be rendered inside the account stack, whose routes the options navigate to, and under the
 * provider that `useAuth` reads. Each press passes both values to the option's `run`, which uses
 * the one it needs, so a new option needs only a new array entry.
 */
export function AccountOptions() {
  const navigation = useNavigation<Navigation>();
  const { logOut } = useAuth();
  return (
    <View style={styles.options}>
      {ACCOUNT_OPTIONS.map((option) => (
        <Pressable
          key={option.title}
          onPress={() => option.run(navigation, logOut)}
          accessibilityRole="button"
          accessibilityLabel={option.title}
          style={styles.button}
        >
          <Text style={[styles.title, { color: option.color }]}>{option.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a button grow with enlarged text. The title's colour
 * is missing here because each option supplies its own, merged in at render.
 */
const styles = StyleSheet.create({
  options: { marginHorizontal: 10 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  title: { fontFamily: 'Raleway-SemiBold', fontSize: 16 },
});
