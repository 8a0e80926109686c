// The first screen after sign-in: greeting, unread badge, the health credential, the two large
// buttons and the shortcut grid that the affiliate's profile allows. It sends no request itself.
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonMenu1 } from '../../components/ButtonMenu1';
import { Credential } from '../../components/Credential';
import { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import { asSessionUser } from '../../navigation/signedInUser';
import { navigateToTab } from '../../navigation/tabNavigation';
import { settings } from '../../services/settings';
import { useSlices } from '../../services/store/AppContext';
import { useAuth } from '../../session/AuthContext';
import { greeting, unreadCount } from './homeModel';
import { NotificationBell } from './NotificationBell';
import { openOnlineProcedures } from './onlineProcedures';
import { usePaymentReturnLink } from './returnLink';
import { ShortcutCard } from './ShortcutCard';
import { visibleShortcuts, type Shortcut } from './shortcuts';

/**
 * Ties `navigate` to the home stack's parameter list, so the direct call to the contact route
 * below is checked at compile time.
 */
type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, typeof screen.home.home>;

/**
 * Without a session user the greeting has no name and both the credential and the grid's cards are
 * left out, while the bell, the two large buttons and the heading still show.
 */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const user = asSessionUser(useAuth().user);
  // Read without insisting on the provider: the badge shows 0 until the data store has a count.
  const unread = unreadCount(useSlices('unreadNotifications').unreadNotifications);

  // The callback must keep its identity between renders, because the hook's effect depends on it:
  // a new function each time would drop and renew the link listener on every render. A rerun
  // before the opening link has been read would also mark that link as seen without acting on it.
  usePaymentReturnLink(useCallback(() => navigation.navigate(screen.home.contact), [navigation]));

  // Each card calls this with its own entry, and the entry's `action` decides the way out:
  // `contact` dispatches its home route, `onlineProcedures` leaves the app and the home screen
  // stays focused.
  const openShortcut = (entry: Shortcut) => {
    // This check narrows the union, so `route` can be read in the other branch. A new kind of
    // action without a `route` would stop compiling there.
    if (entry.action.kind === 'onlineProcedures') {
      // The promise is dropped on purpose: a failure shows a toast and resolves to false, so there
      // is nothing to wait for or catch.
      void openOnlineProcedures(settings.onlineProceduresUrl);
    } else {
      // The shortcut table names only home routes that take no params (`PlainHomeRoute`), which
      // is where the name is checked: `navigate` checks one route at a time and refuses a name
      // that may be any of them, while the action takes it as it is.
      navigation.dispatch(CommonActions.navigate(entry.action.route));
    }
  };

  // Only the top inset is applied here. The safe area is white like the band, so the two join
  // under the status bar, while the grey page shows behind the grid.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="home-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.band}>
          <View style={styles.greetingRow}>
            <Text style={styles.greeting} accessibilityRole="header">
              {greeting(user?.primerNombre)}
            </Text>
            <NotificationBell
              count={unread}
              onPress={() => navigateToTab(navigation, screen.notifications.tab)}
            />
          </View>
          {user ? (
            <Credential
              nombre={user.nombreAfiliado}
              numero={user.user}
              fam={user.nroFam}
              tipoPlan={user.idPlan}
            />
          ) : null}
          <View style={styles.buttonRow}>
            <ButtonMenu1
              titulo="Credenciales"
              link={screen.credentials.tab}
              iconName="card-text-outline"
              iconColor="#072fd1"
              iconSize={40}
            />
            <ButtonMenu1
              titulo="Datos Personales"
              link={screen.account.tab}
              iconName="account-circle"
              iconColor="#039790"
              iconSize={40}
            />
          </View>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Accesos directos
        </Text>
        <View style={styles.grid} testID="home-shortcuts">
          {user
            ? visibleShortcuts(user).map((entry) => (
                <ShortcutCard key={entry.key} entry={entry} onPress={() => openShortcut(entry)} />
              ))
            : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid relies on the card's percentages: 31% plus 1% margin on each side is 33%, so three
 * cards take 99% of a row and a fourth wraps. With large text, 48% plus 2% gives two. The button
 * row's -5 margin lets it reach 5 points into the band's padding of 16 on both sides.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  pageContent: { paddingBottom: 24 },
  band: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#072FD1' },
  buttonRow: { flexDirection: 'row', marginHorizontal: -5 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
    marginTop: 18,
    marginBottom: 12,
    marginHorizontal: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
});
