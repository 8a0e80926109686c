// The profile: the affiliate's data, the account options, the version and, for test
// affiliates, the push token and permission lines.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { LoadingModal } from '../../components/LoadingModal';
import { theme } from '../../components/theme';
import { settings } from '../../services/settings';
import { useAuth } from '../../session/AuthContext';
import { usePermissions } from '../../session/PermissionsContext';
import type { SessionUser } from '../../session/types';
import { AccountOptions } from './AccountOptions';
import { diagnosticLines } from './accountModel';
import { InfoUser } from './InfoUser';

/**
 * The overlay state lives here because two children share it: InfoUser sets it through the setters
 * it receives, and LoadingModal shows it.
 */
export function UserLoggedScreen() {
  const { user } = useAuth();
  const { permissions } = usePermissions();
  const [loading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState('');
  // The tab bar exists only while a session record is in force.
  const record = (user ?? {}) as SessionUser;

  // With no user the record is an empty object, and the screen still renders: the name becomes
  // "Anónimo", the address shows only its commas and there are no diagnostic lines. Each
  // diagnostic line starts with its own label, so the line itself can serve as a unique key even
  // when the values are empty.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="account-screen"
    >
      <InfoUser user={record} setLoading={setLoading} setLoadingText={setLoadingText} />
      <AccountOptions />
      <Text style={[theme.version, styles.right]}>{`v.${settings.appVersion}`}</Text>
      {diagnosticLines(record, permissions).map((line) => (
        <Text key={line} style={[styles.diagnostic, styles.right]}>
          {line}
        </Text>
      ))}
      <LoadingModal show={loading} text={loadingText} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The right style comes last in each style array, so its margins win over those of theme.version
 * and diagnostic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { paddingBottom: 20 },
  right: { textAlign: 'right', marginRight: 15, marginTop: 10, marginBottom: 0 },
  diagnostic: { fontSize: 12, color: '#171717' },
});
