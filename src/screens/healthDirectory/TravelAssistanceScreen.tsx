// The travel-assistance coverage of the fund's health plan, the provider's telephone lines and
// its trip-registration page.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { settings } from '../../services/settings';
import { listStyles } from '../../components/ListControls';
import { linkURL, telAddress } from './linkURL';

/**
 * Labels end in a space because the number follows in the same text with nothing else between
 * them. They also serve as React keys, so two lines must not share a label. The numbers are read
 * from the settings once, when the module loads.
 */
const LINES: { label: string; number: string }[] = [
  { label: 'Desde Argentina ', number: settings.travelAssistance.phoneArgentina },
  { label: 'Desde Brasil ', number: settings.travelAssistance.phoneBrasil },
  { label: 'Desde Uruguay ', number: settings.travelAssistance.phoneUruguay },
  { label: 'Desde USA ', number: settings.travelAssistance.phoneUsa },
  { label: 'Desde España ', number: settings.travelAssistance.phoneEspana },
];

/**
 * A Text and not a button, so that it can sit inside a sentence and wrap with it. It serves
 * telephone numbers and the registration page alike, since linkURL accepts both web and tel
 * addresses. The promise is dropped on purpose with void: nothing here waits for the result.
 */
function Tappable({ text, url }: { text: string; url: string }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => void linkURL(url)}>
      {text}
    </Text>
  );
}

/**
 * Needs no store and no request: the texts are fixed and the numbers and the page come from the
 * settings. Numbers are shown as written there, while telAddress strips them to digits for
 * dialling, so "12 34-56" would be dialled as "tel:123456".
 */
export function TravelAssistanceScreen() {
  // The plus sign is added in two places, once in the visible text and once by telAddress through
  // its second argument. The setting is therefore expected without it; one written there would
  // appear twice on screen, although telAddress would remove it before adding its own.
  const international = settings.travelAssistance.phoneInternational;
  return (
    <ScrollView
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
      testID="travel-assistance-screen"
    >
      <Text style={styles.paragraph}>
        Como afiliado a Tevo Salud contás con asistencia al viajero en todo el territorio argentino,
        cuando te encuentres a más de 100 km de tu domicilio, y en el resto del mundo.
      </Text>
      <View style={[theme.card, styles.card]}>
        <Text style={[theme.cardTitle, styles.cardTitle]} accessibilityRole="header">
          COBERTURA
        </Text>
        <Text style={styles.bold}>Asistencia Médica por ser afiliado a Tevo Salud:</Text>
        <Text style={styles.line}>Países limítrofes: USD 6.000 </Text>
        <Text style={styles.line}>Resto del mundo: USD 12.000</Text>
      </View>
      <Text style={styles.paragraph}>
        Ante cualquier necesidad, la central operativa del prestador coordinará, se hará cargo y te
        ayudará a resolver tu situación. Comunicate a los siguientes números:
      </Text>
      <View style={styles.block}>
        {LINES.map(({ label, number }) => (
          <Text key={label} style={styles.line}>
            {label}
            <Tappable text={number} url={telAddress(number)} />
          </Text>
        ))}
        <Text style={styles.line}> </Text>
        <Text style={styles.line}>
          Para otros destinos consultá con el prestador o llamá a su número internacional{' '}
          <Tappable text={`+${international}`} url={telAddress(international, true)} />.
        </Text>
      </View>
      <Tappable text="Registrá tu viaje aquí." url={settings.travelAssistance.registrationUrl} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, color: '#000', marginVertical: 10, lineHeight: 21 },
  card: { padding: 14, marginVertical: 6 },
  cardTitle: { marginBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#000', marginBottom: 4 },
  line: { fontSize: 15, color: '#000', marginVertical: 2 },
  block: { marginVertical: 6 },
  // The green of the fund, dark enough to read on the light background.
  link: { color: '#00756C', fontWeight: 'bold', fontSize: 15, textDecorationLine: 'underline' },
});
