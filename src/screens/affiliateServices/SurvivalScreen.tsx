// Proof of life: the affiliate's state, and the start of a new remote identity validation,
// handed to the validation page outside the app.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ImageBackground, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { theme } from '../../components/theme';
import { goHome } from '../../navigation/goHome';
import { useWhileInView } from '../../navigation/useWhileInView';
import { asSessionUser } from '../../navigation/signedInUser';
import { isCheckoutAddress } from '../../services/operations/checkoutLink';
import type { SurvivalStatus } from '../../services/operations/survival';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { useAuth } from '../../session/AuthContext';
import { diffDate, survivalCard, type Box } from './survivalCard';
import { systemAlert } from '../../components/systemAlert';

const picture = require('../../images/fedevida.png');

const NOT_POSSIBLE = 'No es posible realizar la opeacion en este momento.';

/**
 * Hands a pending proof to its validation page, or says why it cannot. `inView` tells whether
 * the screen that asked is still the one in view once the phone has said it can open the page.
 */
async function openURL(status: SurvivalStatus, inView: () => boolean): Promise<void> {
  if (Number(status.code) !== 2) {
    systemAlert(status.msg);
    return;
  }
  // Only a web page is opened: HTTPS, or HTTP towards this machine.
  let canOpen = false;
  try {
    canOpen = isCheckoutAddress(status.url) && (await Linking.canOpenURL(status.url));
  } catch {
    canOpen = false;
  }
  if (!inView()) return;
  if (!canOpen) {
    systemAlert(NOT_POSSIBLE);
    return;
  }
  await Linking.openURL(status.url).catch(() => undefined);
  goHome();
}

export function SurvivalScreen() {
  const { survivalStatus, loadingState } = useSlices('survivalStatus', 'loadingState');
  const { loadSurvivalStatus, initFeDeVida } = useOperations();
  const user = asSessionUser(useAuth().user);
  const [requesting, setRequesting] = useState(false);
  const follow = useWhileInView();
  const navigation = useNavigation();

  useEffect(() => {
    // Read once per visit: the operation never changes while the screen lives.
    void loadSurvivalStatus();
  }, [loadSurvivalStatus]);

  // Recounted whenever the state changes; a state without a date counts nothing.
  const remaining = useMemo(() => {
    const left = diffDate(survivalStatus.fecVig);
    return left ?? { months: 0, days: 0 };
  }, [survivalStatus]);

  const actualizarURL = useCallback(() => {
    setRequesting(true);
    const pending = initFeDeVida();
    // The spinner stops however the request ends, even if the answer is not acted on.
    const stop = () => setRequesting(false);
    void pending.then(stop, stop);
    // A failed request carries no state, and nothing else happens.
    follow(
      pending,
      (answer) => {
        if (answer.state) void openURL(answer.state, () => navigation.isFocused());
      },
      'initFeDeVida',
    );
  }, [initFeDeVida, follow, navigation]);

  const card = survivalCard(survivalStatus, remaining, user?.fechaVigencia ?? '');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="survival-screen">
      {loadingState && !requesting ? (
        <Loading
          show
          text="Estamos preparando la información para mostrarte. Esto puede demorar algunos segundos..."
        />
      ) : (
        <>
          <ImageBackground source={picture} style={styles.picture} resizeMode="cover">
            <Text style={styles.pictureText}>Validación de {'\n'}identidad a distancia</Text>
          </ImageBackground>
          <View style={[theme.card, styles.card]}>
            <Text style={[theme.cardTitle, styles.title]} accessibilityRole="header">
              Estado de la fe de vida
            </Text>
            {card.boxes.map((box) => (
              <StateBox key={box.tone} box={box} />
            ))}
            {card.showButton ? (
              <PrimaryGradientButton
                title="Realizar Fe de Vida"
                loading={requesting}
                onPress={actualizarURL}
                testID="survival-start"
              />
            ) : null}
          </View>
          <View style={[theme.card, styles.card]}>
            <Text style={[theme.cardTitle, styles.title]} accessibilityRole="header">
              Aviso importante
            </Text>
            <Text style={styles.bold}>¿A quién está dirigido?</Text>
            <Text style={styles.grey}>
              A titulares de jubilaciones y pensiones que cobran sus haberes a través de Tevo.
            </Text>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Needs an entry for every tone a Box can have, as StateBox looks its colours up here without a
 * fallback.
 */
const TONES = {
  success: { backgroundColor: '#E3F4E8', borderColor: '#2E7D32', color: '#1B5E20' },
  warning: { backgroundColor: '#FFF4E0', borderColor: '#E0A000', color: '#6D4C00' },
  error: { backgroundColor: '#FDE7E7', borderColor: '#C62828', color: '#8E0000' },
} as const;

/**
 * Pairs are keyed by their heading and boxes by their tone, so a card may hold one box per tone
 * and a box must not repeat a heading. Code 1 without a date, for example, gives one success and
 * one error box.
 */
function StateBox({ box }: { box: Box }) {
  const tone = TONES[box.tone];
  return (
    <View
      style={[styles.box, { backgroundColor: tone.backgroundColor, borderColor: tone.borderColor }]}
      testID={`survival-box-${box.tone}`}
    >
      {box.pairs.map((pair) => (
        <View key={pair.heading} style={styles.pair}>
          <Text style={[styles.heading, { color: tone.color }]}>{pair.heading}</Text>
          <Text style={[styles.text, { color: tone.color }]}>{pair.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { paddingBottom: 24 },
  picture: {
    height: 180,
    justifyContent: 'center',
    paddingHorizontal: 18,
    backgroundColor: '#00138E',
  },
  pictureText: {
    color: '#FFFFFF',
    fontSize: 26,
    fontWeight: 'bold',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  card: { margin: 12, padding: 14 },
  title: { fontSize: 17, marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 6 },
  pair: { marginVertical: 3 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  text: { fontSize: 14, marginTop: 2 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  grey: { fontSize: 14, color: '#555', marginTop: 4 },
});
