// "Mis Turnos": the booked appointments of the affiliate and the family group, filtered by
// person on request. The filter is cleared each time the screen comes into view.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CardInfoCalendar } from '../../components/CardInfoCalendar';
import { DropdownSelect3 } from '../../components/DropdownSelect3';
import { recordsOf } from '../../components/weekNavigatorModel';
import { Loading } from '../../components/Loading';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import { screen } from '../../constants/screen';
import type { MedicalsAppoimentsStackParamList } from '../../navigation/navigationTypes';
import { navigateToTab } from '../../navigation/tabNavigation';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { Label, Page } from '../../components/AppointmentParts';
import { LOADING_TEXT } from '../../constants/texts';
import { appointmentsOf, personAt, personItems } from './appointmentsModel';
import type { ViewParams } from './appointmentsParams';

/**
 * Turns the appointment and credential slices of the store into a list of cards that can be
 * narrowed to one family member. The family feeds the dropdown, the dropdown's value becomes a
 * person, and the person decides which records are drawn. Gaining focus clears both the person and
 * the dropdown. A tapped card sends back its index, which is looked up in the same filtered array
 * before the record travels to the detail screen as route parameters.
 */
const appointments = screen.medicalsAppoiments;
const cardsOf = (list: unknown) => recordsOf<DigitalCard>(list);

export function MedicalsAppoimentsListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MedicalsAppoimentsStackParamList>>();
  const { loadingState, medicalsAppoiments, digitalsCards } = useSlices(
    'loadingState',
    'medicalsAppoiments',
    'digitalsCards',
  );
  const { LoadMedicalsAppoiments } = useOperations();
  // The family as it stood when the screen was first shown; a screen shown before the
  // credentials arrived (opened by its address right after signing in) takes the first list.
  const [family, setFamily] = useState<DigitalCard[]>(() => cardsOf(digitalsCards));
  // Setting state during render makes React render again at once, before the children. The
  // empty-family test stops this from looping, and it also means later changes to the credentials
  // leave the dropdown's people as they are.
  if (family.length === 0 && cardsOf(digitalsCards).length > 0) setFamily(cardsOf(digitalsCards));
  const [person, setPerson] = useState<DigitalCard | null>(null);
  const [reset, setReset] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The callback must stay the same between renders: a new one would run the effect again while
  // the screen is focused and wipe the person just chosen.
  useFocusEffect(
    useCallback(() => {
      // The dropdown gets no selected value from here, so clearing the person alone would leave
      // the old name on it; this flag tells it to clear its own choice.
      setReset(true);
      setPerson(null);
      // Lowered right after, so the next focus raises it again.
      const lower = setTimeout(() => setReset(false), 0);
      return () => clearTimeout(lower);
    }, []),
  );

  const shown = useMemo(
    () => appointmentsOf(medicalsAppoiments, person),
    [medicalsAppoiments, person],
  );
  // Values count from 1 and are turned back into people by personAt on this same family array: "2"
  // gives family[1].
  const items = useMemo(() => personItems(family), [family]);

  // The flag is lowered in finally, so a failed reload also ends the spinner.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await LoadMedicalsAppoiments();
    } finally {
      setRefreshing(false);
    }
  }, [LoadMedicalsAppoiments]);

  // The index belongs to the filtered array, not to the whole slice. With initial false the list
  // stays beneath the detail, so going back returns to it.
  const openDetail = (index: number) => {
    const params: ViewParams = { ...shown[index], backScreen: appointments.medicalsAppoimentsList };
    navigateToTab(navigation, appointments.tab, {
      screen: appointments.medicalAppoimentView,
      params,
      initial: false,
    });
  };

  // A pull to refresh keeps the list on screen; other loading replaces it. This return sits below
  // the hooks so that their order is the same in each render.
  if (loadingState && !refreshing) return <Loading show text={LOADING_TEXT} />;

  // Tests the whole list, not the filtered one, so a person without appointments still leaves the
  // dropdown available for another choice.
  const hasAppointments = recordsOf(medicalsAppoiments).length > 0;

  return (
    <Page
      testID="appointments-list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <WebRefreshButton onPress={() => void refresh()} busy={refreshing} />
      {hasAppointments ? (
        <>
          <Label>Afiliado/a</Label>
          <DropdownSelect3
            label="Afiliado/a"
            renderLabelVal={false}
            data={items}
            reset={reset}
            onValueChange={(value) => setPerson(personAt(family, value))}
            testID="appointments-filter"
          />
          <View style={styles.cards}>
            {shown.length > 0 ? (
              shown.map((entry, index) => (
                <CardInfoCalendar
                  key={`${String(entry.id)}-${index}`}
                  info={entry}
                  i={index}
                  lnk={openDetail}
                  mLeft={0}
                  mRight={0}
                  testID="appointment-card"
                />
              ))
            ) : (
              <View style={styles.none}>
                <Text style={styles.noneText}>Sin turnos para mostrar.</Text>
              </View>
            )}
          </View>
        </>
      ) : (
        <NotFoundInfo text="En este momento no podemos procesar la información. Por favor intente más tarde." />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 12 },
  none: {
    backgroundColor: '#FFFFFF',
    borderColor: '#B4C4FF',
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  noneText: { fontWeight: 'bold', color: '#000' },
});
