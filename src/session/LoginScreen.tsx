// The first signed-out screen: the sign-in card, the recovery and registration links, the version.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '../components/Background';
import { theme } from '../components/theme';
import type { RootStackParamList } from '../navigation/routes';
import { settings } from '../services/settings';
import { LoginForm } from './LoginForm';

/**
 * Both links call replace rather than push, so LOGIN is taken off the stack and going back from
 * the recovery or registration screen doesn't return to it. With
 * keyboardShouldPersistTaps="handled", a tap on a link or button works while the keyboard is open,
 * instead of being spent on closing it. Signing in is left wholly to LoginForm, which gets no
 * props from here.
 */
export function LoginScreen() {
  // The native stack type is needed because replace belongs to stack navigators and the general
  // navigation type lacks it.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.root} testID="login-screen">
      <Background>
        <ScrollView contentContainerStyle={theme.content} keyboardShouldPersistTaps="handled">
          <LoginForm />
          <View style={styles.links}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Olvidé mi clave"
              onPress={() => navigation.replace('FORGOTPASSWORD')}
              style={styles.link}
            >
              <Text style={theme.link}>Olvidé mi clave</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="No tengo usuario"
              onPress={() => navigation.replace('REGISTERSELECTUSERTYPE')}
              style={styles.link}
            >
              <Text style={theme.link}>No tengo usuario</Text>
            </Pressable>
          </View>
          <Text style={theme.version}>{`v.${settings.appVersion}`}</Text>
        </ScrollView>
      </Background>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The two links wrap one under the other when they no longer fit side by side.
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    margin: 20,
  },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
