// Every credential card of the affiliate's group, one under the other.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../components/colors';
import { CredentialNormal } from '../../components/CredentialNormal';
import { screen } from '../../constants/screen';
import type { CredentialsStackParamList } from '../../navigation/navigationTypes';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { cardKey, cardProps } from './credentialsModel';

/**
 * Draws one card for each usable entry of the list in the route parameters, in the order received.
 * The parameters are first reduced to an array of objects, so the drawing code needs no checks,
 * and nothing is loaded here.
 */
type Route = RouteProp<CredentialsStackParamList, typeof screen.credentials.viewCredentials>;

/** The list the credentials screen passes, or none when the route was reached otherwise. */
export function credentialsParam(params: unknown): DigitalCard[] {
  const list = (params as { credentials?: unknown } | undefined)?.credentials;
  // Anything but an array gives no cards, and null or primitive entries are dropped: [card, null,
  // 3] leaves [card]. The fields inside an entry are not checked.
  return Array.isArray(list)
    ? list.filter((item): item is DigitalCard => !!item && typeof item === 'object')
    : [];
}

export function CredentialAllViewScreen() {
  // With no usable list the screen stays an empty scroll view rather than failing.
  const cards = credentialsParam(useRoute<Route>().params);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="credentials-all-screen"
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
