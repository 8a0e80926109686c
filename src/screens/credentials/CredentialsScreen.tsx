// The credentials tab: the family group's cards as a stack, the current card's token with its
// countdown, sharing and the full view. While in view the list reloads silently every 30 s.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IDLE_REFRESH_MS, parseSeconds } from '../../components/countdown';
import { colors } from '../../components/colors';
import { Loading } from '../../components/Loading';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { screen } from '../../constants/screen';
import type { CredentialsStackParamList } from '../../navigation/navigationTypes';
import { LOADING_TEXT, NOT_FOUND_TEXT } from '../../constants/texts';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { CredentialCarousel } from './CredentialCarousel';
import {
  cardInViewPosition,
  FIRST_CARD,
  recordKey,
  showsToken,
  tokenOf,
  type CardInView,
} from './credentialsModel';
import { TokenBlock } from './TokenBlock';
import { useFocusInterval } from './useFocusInterval';

/**
 * Takes the cards and the loading flag from the app store and derives the rest on each render: the
 * current card from a clamped index, and its token from that card. Swipes in the carousel set the
 * index, and a visible reload puts it back to 0. Two timers work side by side: the focus interval
 * reloads the list silently, and the countdown in the token block asks for new tokens through
 * refreshTokens. The answers come back through the store, not through the calls' results.
 */
export const SILENT_RELOAD_MS = 30_000;

type Navigation = NativeStackNavigationProp<CredentialsStackParamList>;

export function CredentialsScreen() {
  const navigation = useNavigation<Navigation>();
  const { digitalsCards, loadingDigitalCards } = useSlices('digitalsCards', 'loadingDigitalCards');
  const { loadDigitalsCards, syncTokenDigitalsCards } = useOperations();
  const cards = useMemo(() => (Array.isArray(digitalsCards) ? digitalsCards : []), [digitalsCards]);
  // The card drawn, by who it is; the carousel, the token block and the share button all read
  // the position worked out from it over the list as it is now.
  const [inView, setInView] = useState<CardInView>(FIRST_CARD);
  const [wasLoading, setWasLoading] = useState(loadingDigitalCards);
  // After a visible reload the carousel starts again at the first card.
  if (wasLoading !== loadingDigitalCards) {
    setWasLoading(loadingDigitalCards);
    if (loadingDigitalCards) setInView(FIRST_CARD);
  }
  const position = cardInViewPosition(cards, inView);
  const current = cards[position];
  // The card drawn now is the one in view from here on: at first, after the person in view moved
  // in the list, and after they left it (the card drawn in their place).
  if (current && (recordKey(current) !== inView.key || position !== inView.index)) {
    setInView({ key: recordKey(current), index: position });
  }
  const token = tokenOf(current);
  const showCard = useCallback(
    (index: number) => setInView({ key: recordKey(cards[index]), index }),
    [cards],
  );
  const inViewNow = useRef(inView);
  useEffect(() => {
    inViewNow.current = inView;
  });

  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    if (cards.length === 0) void loadDigitalsCards(false);
  }, [cards.length, loadDigitalsCards]);

  useFocusInterval(() => void loadDigitalsCards(true), SILENT_RELOAD_MS);

  // A card whose seconds are broken is refreshed at most once per 30 s, also when the countdown
  // is drawn anew after a visible reload. The countdown starts again from the renewed seconds of
  // the card in view when the answer lands.
  const lastBrokenRefresh = useRef(-Infinity);
  const refreshTokens = useCallback(async (): Promise<unknown> => {
    if (!(parseSeconds(token.seconds) > 0)) {
      const now = Date.now();
      if (now - lastBrokenRefresh.current < IDLE_REFRESH_MS) return undefined;
      lastBrokenRefresh.current = now;
    }
    const outcome = await syncTokenDigitalsCards();
    if (!outcome.ok) return undefined;
    const renewed = outcome.body;
    const card = renewed[cardInViewPosition(renewed, inViewNow.current)];
    return showsToken(card) ? tokenOf(card).seconds : undefined;
  }, [token.seconds, syncTokenDigitalsCards]);

  if (loadingDigitalCards) {
    return (
      <View style={styles.screen} testID="credentials-screen">
        <Loading show text={LOADING_TEXT} />
      </View>
    );
  }
  if (cards.length === 0) {
    return (
      <View style={styles.screen} testID="credentials-screen">
        <NotFoundInfo text={NOT_FOUND_TEXT} />
      </View>
    );
  }

  const withToken = showsToken(current);
  const anyToken = cards.some((card) => showsToken(card));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="credentials-screen"
    >
      <CredentialCarousel cards={cards} index={position} onIndexChange={showCard} />
      {anyToken ? (
        <TokenBlock
          code={token.code}
          seconds={withToken ? token.seconds : undefined}
          refresh={refreshTokens}
          onSync={() => void loadDigitalsCards(false)}
          hidden={!withToken}
        />
      ) : null}
      {withToken ? (
        <PrimaryGradientButton
          title="Compartir el acceso a esta credencial"
          onPress={() => navigation.navigate(screen.credentials.sharedCard, { ...current })}
          testID="credentials-share"
          style={styles.button}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(screen.credentials.viewCredentials, { credentials: cards })
        }
        style={styles.allButton}
        testID="credentials-all"
      >
        <Text style={styles.allText}>{`Ver todas las credenciales (${cards.length})`}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  button: { marginHorizontal: 20, marginTop: 12 },
  allButton: {
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.deepBlue,
    alignItems: 'center',
  },
  allText: { color: colors.deepBlue, fontSize: 16, fontWeight: 'bold' },
});
