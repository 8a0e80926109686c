import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { AppNotices } from './components/AppNotices';
import { ErrorBoundary } from './components/ErrorBoundary';
import { AppState } from './navigation/AppState';
import { documentTitle } from './navigation/documentTitle';
import { askForGlyphFonts } from './navigation/fontFaces';
import { linking } from './navigation/linking';
import { Navigator } from './navigation/Navigator';
import { navigationRef } from './navigation/navigationRef';
import { useFocusFollowsScreen } from './navigation/useFocusFollowsScreen';
import { installForegroundPresentation } from './session/platform/notifications';
import { startAppWorker } from './session/platform/appWorker';
import { installHistoryBase } from './session/platform/sessionHistory';
import { ToastHost } from './session/ToastHost';

// In a browser: the glyph fonts fetched as this script runs, before the first glyph is drawn.
askForGlyphFonts();
// The platform's on-screen log notices stay off for the whole run.
LogBox.ignoreAllLogs();
// Notifications that arrive while the app is open are presented from the very first one.
installForegroundPresentation();
// On the web, back from the app's first screen stays in the app.
installHistoryBase();
// In a browser: the worker that keeps the app's files, and the connection watched.
startAppWorker();

export default function App() {
  useFocusFollowsScreen();
  return (
    <View style={styles.app}>
      <AppNotices />
      <View style={styles.screens}>
        <ErrorBoundary>
          <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
            <AppState>
              {/* Inside the session: trying again keeps the affiliate signed in. */}
              <ErrorBoundary>
                <Navigator />
              </ErrorBoundary>
            </AppState>
          </NavigationContainer>
        </ErrorBoundary>
      </View>
      <ToastHost />
    </View>
  );
}

// The browser's notices above the screens, in one column.
const styles = StyleSheet.create({ app: { flex: 1 }, screens: { flex: 1 } });
