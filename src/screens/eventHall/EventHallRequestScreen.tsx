// The event halls: the entrance scan, the events the affiliate reserved and the upcoming ones.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardInfoCalendar } from '../../components/CardInfoCalendar';
import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';
import { screen } from '../../constants/screen';
import type { EventHallStackParamList } from '../../navigation/navigationTypes';
import { navigateToTab } from '../../navigation/tabNavigation';
import type { EventHallRecord } from '../../services/operations/eventHall';
import { useSlices } from '../../services/store/AppContext';
import { Banner } from '../../components/AppointmentParts';
import { eventSections } from './eventHallModel';

const halls = screen.eventHall;

export function EventHallRequestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<EventHallStackParamList>>();
  // The list part is drawn only once `eventHall` is truthy. An empty list is truthy too, so both
  // headings then appear with nothing under them.
  const { eventHall } = useSlices('eventHall');
  // The split runs before that check, so `eventSections` must accept an undefined list. A
  // `reserva` of 1 puts an event in the reserved section and 0 in the upcoming one; a negative
  // number would land in neither.
  const { reserved, upcoming } = eventSections(eventHall);

  // The record is spread into the params, so the detail screen reads `categoria` or `hora` at the
  // top level, and `backScreen` is written last so that it wins over a field of the same name.
  // With `initial: false` the list stays under the detail in the stack; without it the detail
  // could become the stack's first screen, with nothing to go back to.
  const openDetail = (event: EventHallRecord) =>
    navigateToTab(navigation, halls.tab, {
      screen: halls.eventHallReservationDetail,
      params: { ...event, backScreen: screen.home.home },
      initial: false,
    });

  // `lnk` gets an index back, which is looked up in the same `events` array the cards were made
  // from; an index into the full list would open the wrong event. The section prefix also goes
  // into the key and the test id.
  const cards = (events: EventHallRecord[], section: string) =>
    events.map((event, index) => (
      <CardInfoCalendar
        key={`${section}-${event.id}`}
        info={event}
        i={index}
        lnk={(i) => openDetail(events[i])}
        modulo="Salones"
        mLeft={10}
        mRight={10}
        testID={`event-card-${section}`}
      />
    ));

  // The scan card sits outside the scroll view and outside the `eventHall` check, so an event can
  // be entered while the list is absent or scrolled.
  return (
    <View style={styles.page} testID="event-halls">
      <View style={styles.top}>
        <Banner glyph="town-hall" />
        <Pressable
          style={({ pressed }) => [styles.scanCard, pressed && styles.pressed]}
          onPress={() => navigation.navigate(halls.eventHallQRCode)}
          accessibilityRole="button"
          accessibilityLabel="Ingresar a evento, Escanee el código QR del evento"
        >
          <MaterialCommunityIcons name="qrcode-scan" size={36} color={colors.blue} />
          <View style={styles.scanTexts}>
            <Text style={styles.scanTitle}>Ingresar a evento</Text>
            <Text style={styles.scanInfo}>Escanee el código QR del evento</Text>
          </View>
        </Pressable>
      </View>
      {eventHall ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.heading} accessibilityRole="header">
            Mis Reservas
          </Text>
          {cards(reserved, 'reserved')}
          <Text style={styles.heading} accessibilityRole="header">
            Próximos Eventos
          </Text>
          {cards(upcoming, 'upcoming')}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In `list` the specific `paddingBottom` overrides `paddingVertical`: 8 above the first heading,
 * 40 below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  top: { padding: 16, paddingBottom: 0 },
  scanCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#B4C4FF',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  pressed: { opacity: 0.7 },
  scanTexts: { marginLeft: 12, flex: 1 },
  scanTitle: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  scanInfo: { color: '#5c5c5c', fontSize: 13 },
  list: { paddingVertical: 8, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 17, color: '#000', marginHorizontal: 16, marginTop: 14 },
});
