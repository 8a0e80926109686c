// A touchable calendar row: the day and month at the left, the appointment (or the event, for
// `modulo` "Salones") at the right with a time badge and "Ver". Touching it calls `lnk(i)`.
import { MaterialCommunityIcons } from './icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { textOf } from '../services/values/text';

/**
 * The fields are optional and of unknown type because `calendarCardLines` passes each one through
 * `text` before using it; read them through that function, not directly.
 */
export interface CalendarInfo {
  fechaNro?: unknown;
  fechaMes?: unknown;
  profesional?: unknown;
  especialidad?: unknown;
  paciente?: unknown;
  categoria?: unknown;
  afiliado?: unknown;
  hora?: unknown;
}

export interface CardInfoCalendarProps {
  info: CalendarInfo;
  lnk: (i: number) => void;
  /**
   * Handed back to `lnk` unchanged, so a list can tell which row was touched; rows that leave it
   * out all report 0.
   */
  i?: number;
  mLeft?: number;
  mRight?: number;
  /**
   * Since `string` is part of the union, the compiler accepts any text here. Only the exact value
   * "Salones" selects the event layout; a misspelling is drawn as an appointment.
   */
  modulo?: 'Turnos' | 'Salones' | string;
  testID?: string;
}

const text = textOf;

/** The lines of the card, in the order they are drawn. */
export function calendarCardLines(info: CalendarInfo, modulo = 'Turnos') {
  const halls = modulo === 'Salones';
  // The fallback is put in before the upper-casing below, so with no specialty text and the
  // patient "ANA" the detail reads "ESP PARA ANA".
  const especialidad = text(info.especialidad) || 'Esp para';
  // Cutting keeps the narrow parts short: a month text "Diciembre" gives "Dic" and a time text
  // "09:30:00" gives "09:30". An empty day or month falls back to fixed text, while an empty time
  // stays empty. For halls the detail starts with a line break, which pushes the speaker one line
  // down inside the same text.
  return {
    day: text(info.fechaNro) || '10',
    month: text(info.fechaMes).slice(0, 3) || 'MES',
    title: halls ? text(info.categoria).toUpperCase() : text(info.profesional),
    detail: halls
      ? `\n Orador:${text(info.afiliado)}`
      : `${especialidad.toUpperCase()} ${text(info.paciente)}`,
    time: text(info.hora).slice(0, 5),
  };
}

export function CardInfoCalendar({
  info,
  lnk,
  i = 0,
  mLeft = 20,
  mRight = 20,
  modulo = 'Turnos',
  testID,
}: CardInfoCalendarProps) {
  // Worked out once per render and used for both the drawn texts and the spoken label, so the
  // date, title and time can't differ between them.
  const lines = calendarCardLines(info, modulo);
  return (
    <Pressable
      onPress={() => lnk(i)}
      style={({ pressed }) => [
        styles.row,
        { marginLeft: mLeft, marginRight: mRight },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={`${lines.day} ${lines.month}, ${lines.title}, ${lines.time}, Ver`}
      testID={testID}
    >
      <View style={styles.dateBox}>
        <Text style={styles.day}>{lines.day}</Text>
        <Text style={styles.month}>{lines.month}</Text>
      </View>
      <View style={styles.infoBox}>
        <View style={styles.texts}>
          <Text style={styles.title}>{lines.title}</Text>
          <Text style={styles.detail}>{lines.detail}</Text>
          <View style={styles.badge}>
            <MaterialCommunityIcons
              name="clock-outline"
              size={12}
              color="#fff"
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={styles.badgeText}>{lines.time}</Text>
          </View>
        </View>
        <Text style={styles.see}>Ver</Text>
      </View>
    </Pressable>
  );
}

/**
 * The date box rounds only its left corners and the info box only its right ones, so the two
 * halves look like one card; change their radii together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 6, minHeight: 90 },
  pressed: { opacity: 0.7 },
  dateBox: {
    width: 80,
    backgroundColor: colors.blue,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  month: { color: '#fff', fontSize: 14 },
  infoBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    borderWidth: 1,
    borderColor: '#dae1ff',
    padding: 10,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  detail: { color: '#5c5c5c', fontSize: 12, marginTop: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#000',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  badgeText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  see: { color: colors.blue, fontWeight: 'bold', marginLeft: 8 },
});
