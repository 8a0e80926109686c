// The agenda of one professional, a week at a time (Monday to Sunday): the days that have
// available dates, each opening its time slots as chips to pick from.
import { MaterialCommunityIcons } from './icons';
import type { Dayjs } from 'dayjs';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AvailableDate, TimeSlot } from '../services/operations/appointmentsTypes';
import { checkboxKeys } from './checkboxKeys';
import { colors } from './colors';
import {
  daysWithRecords,
  dayText,
  moveWeek,
  recordsOf,
  toggleSlot,
  weekBounds,
  weekLabel,
} from './weekNavigatorModel';
import { textOf } from '../services/values/text';

/**
 * The chosen day and the chosen slots live with the caller and change only through the two
 * setters; the week in view is this component's own state. `hourDisp` carries no day of its own
 * and is drawn under whichever day equals `selectedDate`, so the caller must keep the two in step.
 */
export interface WeekNavigatorProps {
  selectedDate: Dayjs | null;
  setSelectedDate: (day: Dayjs | null) => void;
  selectedHour: TimeSlot[];
  setSelectedHour: (slots: TimeSlot[]) => void;
  dateDisp: AvailableDate[];
  loadingHour: boolean;
  hourDisp?: TimeSlot[];
  /**
   * Compared below with the text 'Odontología', so it has to carry the speciality's name, accent
   * included; a numeric key would never match.
   */
  idSpeciality?: string;
}

const CHIP_ON = '#072fd1';
/**
 * The last two hex digits are the opacity: 80 is 128 of 255, about half, so the background shows
 * through an unchosen chip.
 */
const CHIP_OFF = '#B4C4FF80';

export function WeekNavigator({
  selectedDate,
  setSelectedDate,
  selectedHour,
  setSelectedHour,
  dateDisp,
  loadingHour,
  hourDisp,
  idSpeciality,
}: WeekNavigatorProps) {
  const dates = useMemo(() => recordsOf<AvailableDate>(dateDisp), [dateDisp]);
  const bounds = useMemo(() => weekBounds(dates), [dates]);
  // `useState` reads this value on the first render only; later changes of the dates reach
  // `monday` through the check below.
  const [monday, setMonday] = useState(bounds.earliest);
  // New dates start again from their first week (compared by their days, not by identity).
  const boundsKey = `${dayText(bounds.earliest)}|${dayText(bounds.last)}`;
  // The key holds just the two ends, so new dates that differ only between them leave the user on
  // the week in view.
  const [shownFor, setShownFor] = useState(boundsKey);
  // Setting state during render makes React run the component again before it paints, so the old
  // week is not shown with the new dates. `shownFor` must be updated here too: otherwise the
  // condition would stay true and the renders would never end.
  if (shownFor !== boundsKey) {
    setShownFor(boundsKey);
    setMonday(bounds.earliest);
  }

  const days = daysWithRecords(monday, dates);
  const dental = idSpeciality === 'Odontología';
  // Dayjs values are objects, and two for the same day are not `===`, so days are compared by
  // their text.
  const selectedText = selectedDate ? dayText(selectedDate) : null;
  // Ids are compared as text, so 7 and '7' match. The hour must match as well: slots that share an
  // id but differ in `hora` are chosen separately.
  const isChosen = (slot: TimeSlot) =>
    selectedHour.some((entry) => String(entry.id) === String(slot.id) && entry.hora === slot.hora);

  return (
    <View testID="week-navigator">
      <View style={styles.header}>
        <Pressable
          onPress={() => setMonday(moveWeek(monday, -1, bounds))}
          accessibilityRole="button"
          accessibilityLabel="Semana anterior"
          hitSlop={8}
          testID="week-previous"
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={colors.blue} />
        </Pressable>
        <Text style={styles.label} testID="week-label">
          {weekLabel(monday)}
        </Text>
        <Pressable
          onPress={() => setMonday(moveWeek(monday, 1, bounds))}
          accessibilityRole="button"
          accessibilityLabel="Semana siguiente"
          hitSlop={8}
          testID="week-next"
        >
          <MaterialCommunityIcons name="chevron-right" size={30} color={colors.blue} />
        </Pressable>
      </View>
      {days.map(({ day, record }) => {
        // With a single `selectedDate`, opening one day closes another, and pressing the open day
        // sends null. The arrows change only `monday`, so a day left open is open again when its
        // week returns, with its chosen slots kept.
        const open = selectedText === dayText(day);
        return (
          <View key={dayText(day)} style={styles.day}>
            <View style={styles.dayRow}>
              <Text style={styles.dayText}>{textOf(record.fecha_long)}</Text>
              <Pressable
                style={styles.seeTimes}
                onPress={() => setSelectedDate(open ? null : day)}
                accessibilityRole="button"
                accessibilityLabel={`Ver Horarios, ${textOf(record.fecha_long)}`}
                aria-expanded={open}
              >
                <Text style={styles.seeTimesText}>Ver Horarios</Text>
                <MaterialCommunityIcons
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={colors.blue}
                />
              </Pressable>
            </View>
            {open ? (
              loadingHour ? (
                <ActivityIndicator color={colors.blue} style={styles.spinner} />
              ) : (
                <View style={styles.chips}>
                  {recordsOf<TimeSlot>(hourDisp).map((slot) => {
                    const chosen = isChosen(slot);
                    // One function serves both the press and the Space key, so they cannot drift
                    // apart. It passes on the whole next list, worked out from the current
                    // `selectedHour`; `dental` hands the choice of rule to `toggleSlot`.
                    const toggle = () => setSelectedHour(toggleSlot(selectedHour, slot, dental));
                    return (
                      <Pressable
                        key={`${String(slot.id)}-${slot.hora}`}
                        style={[styles.chip, { backgroundColor: chosen ? CHIP_ON : CHIP_OFF }]}
                        onPress={toggle}
                        {...checkboxKeys(toggle)}
                        role="checkbox"
                        aria-checked={chosen}
                        accessibilityLabel={textOf(slot.hora)}
                      >
                        <Text style={{ color: chosen ? '#fff' : CHIP_ON }}>
                          {textOf(slot.hora)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              )
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on `dayText` gives the date the spare width and keeps the link at the right edge. The
 * chip's background is left out because it depends on the choice.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  day: { borderTopWidth: 1, borderTopColor: '#eee', paddingVertical: 10 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayText: { fontWeight: 'bold', flex: 1, color: '#000' },
  seeTimes: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  seeTimesText: { color: colors.blue, textDecorationLine: 'underline', marginRight: 2 },
  spinner: { marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
});
