// Every credential card of the affiliate's group, one under the other.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { CredentialNormal } from '../../components/CredentialNormal';
import { useRouteParams } from '../../navigation/routeParams';
import { cardListParams } from './credentialParams';
import { cardKey, cardProps } from './credentialsModel';

const keyboardScroll = {
  tabIndex: 0,
  role: 'region',
  accessibilityLabel: 'Todas las credenciales',
} as const;

export function CredentialAllViewScreen() {
  const cards = useRouteParams(cardListParams);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="credentials-all-screen"
      // On a narrow window or at a large text size the cards scroll: the keyboard reaches them.
      {...keyboardScroll}
    >
      {cards.map((card, index) => (
        <View key={cardKey(card, index)} style={styles.item}>
          <CredentialNormal {...cardProps(card)} testID={`credential-all-${index}`} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  item: { marginBottom: 16 },
});
