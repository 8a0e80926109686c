import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LogBox } from 'react-native';

import { AppState } from './navigation/AppState';
import { linking } from './navigation/linking';
import { Navigator } from './navigation/Navigator';
import { navigationRef } from './navigation/navigationRef';
import { installForegroundPresentation } from './session/platform/notifications';
import { ToastHost } from './session/ToastHost';

// The platform's on-screen log notices stay off for the whole run.
LogBox.ignoreAllLogs();
// Notifications that arrive while the app is open are presented from the very first one.
installForegroundPresentation();

export default function App() {
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <AppState>
          <Navigator />
        </AppState>
      </NavigationContainer>
      <ToastHost />
    </>
  );
}
