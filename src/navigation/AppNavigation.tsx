// The signed-in tab bar, drawn with the home tab; the other tabs' stacks may arrive later
// (preloadSignedIn). Each tab holds one feature's stack; three tabs have no button and are
// reached by their route name only (the bell opens notifications). The payments tab exists only
// for profiles with `pay`, decided once when the bar is shown.
import { MaterialCommunityIcons } from '../components/icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '../components/ErrorBoundary';
import { screen } from '../constants/screen';
import { useAuth } from '../session/AuthContext';
import { asSessionUser } from './signedInUser';
import { preloadSignedInScripts } from './preloadSignedIn';
import { tabStack } from './tabStacks';
import type { TabParamList } from './navigationTypes';
import { InertWhenHidden } from './InertWhenHidden';
import { TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's stack draws inside its own safety net: a screen that throws leaves the bar usable.
const GuardedHomeStack = withErrorBoundary(tabStack(screen.home.tab), 'Inicio');
const GuardedAttentionPointsStack = withErrorBoundary(
  tabStack(screen.attentionPoints.tab),
  'Atención',
);
const GuardedNotificationsStack = withErrorBoundary(
  tabStack(screen.notifications.tab),
  'Notificaciones',
);
const GuardedCredentialsStack = withErrorBoundary(tabStack(screen.credentials.tab), 'Credenciales');
const GuardedPayStack = withErrorBoundary(tabStack(screen.pay.tab), 'Pagos');
const GuardedMedicalsAppoimentsStack = withErrorBoundary(
  tabStack(screen.medicalsAppoiments.tab),
  'Turnos',
);
const GuardedEventHallStack = withErrorBoundary(tabStack(screen.eventHall.tab), 'Salones');
const GuardedAccountStack = withErrorBoundary(tabStack(screen.account.tab), 'Perfil');

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Title, glyph and accessible label of a tab; hidden tabs keep their title for the header. */
function tab(
  route: string,
  title: string,
  glyph: GlyphName | null,
  hidden = false,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarLabel: ({ color }) => <TabLabel color={color}>{title}</TabLabel>,
    tabBarButtonTestID: `tab-${route}`,
    // Drawn explicitly: the bar's default icon is an empty box on the web.
    tabBarIcon: glyph
      ? ({ focused, color, size }) => (
          <MaterialCommunityIcons
            name={glyph}
            color={focused ? color : INACTIVE_GLYPH}
            size={size}
          />
        )
      : () => null,
    ...(hidden ? { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } } : {}),
  };
}

const ACTIVE = '#023CA7';
const INACTIVE_GLYPH = '#B1B1B1';
// The titles of the other tabs are a darker grey than their glyphs: the glyphs' light grey is
// too faint for small text on white (contrast under 4.5:1).
const INACTIVE_TITLE = '#767676';

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE,
  tabBarInactiveTintColor: INACTIVE_TITLE,
  sceneStyle: { backgroundColor: '#FFFFFF' },
  // The bar grows with its titles at a large text size instead of keeping a fixed height.
  tabBarStyle: { height: 'auto', minHeight: 49 },
  tabBarItemStyle: { paddingHorizontal: 2 },
};

export function AppNavigation() {
  const { user } = useAuth();
  const [showPay] = useState(() => asSessionUser(user)?.profile.pay === true);
  // The other tabs come with the bar on the phones; the web fetches them once home is drawn.
  useEffect(() => preloadSignedInScripts(), []);
  return (
    <View style={styles.container} testID="app-navigation">
      <Tab.Navigator
        initialRouteName={screen.home.tab}
        screenOptions={screenOptions}
        screenLayout={InertWhenHidden}
      >
        <Tab.Screen
          name={screen.home.tab}
          component={GuardedHomeStack}
          options={tab(screen.home.tab, 'Inicio', 'home-outline')}
        />
        <Tab.Screen
          name={screen.attentionPoints.tab}
          component={GuardedAttentionPointsStack}
          options={tab(screen.attentionPoints.tab, 'Atención', 'map-marker-outline')}
        />
        <Tab.Screen
          name={screen.notifications.tab}
          component={GuardedNotificationsStack}
          options={tab(screen.notifications.tab, 'Notificaciones', 'bell-outline', true)}
        />
        <Tab.Screen
          name={screen.credentials.tab}
          component={GuardedCredentialsStack}
          options={tab(screen.credentials.tab, 'Credenciales', 'card-account-details-outline')}
        />
        {showPay ? (
          <Tab.Screen
            name={screen.pay.tab}
            component={GuardedPayStack}
            options={tab(screen.pay.tab, 'Pagos', 'credit-card-outline')}
          />
        ) : null}
        <Tab.Screen
          name={screen.medicalsAppoiments.tab}
          component={GuardedMedicalsAppoimentsStack}
          options={tab(screen.medicalsAppoiments.tab, 'Turnos ZOLE', 'account-edit', true)}
        />
        <Tab.Screen
          name={screen.eventHall.tab}
          component={GuardedEventHallStack}
          options={tab(screen.eventHall.tab, 'Salones', null, true)}
        />
        <Tab.Screen
          name={screen.account.tab}
          component={GuardedAccountStack}
          options={tab(screen.account.tab, 'Perfil', 'account-edit')}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
