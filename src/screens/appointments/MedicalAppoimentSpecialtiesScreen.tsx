// The person to book for and the specialties of the chosen kind.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownSelect3 } from '../../components/DropdownSelect3';
import { MaterialCommunityIcons } from '../../components/icons';
import { recordsOf } from '../../components/weekNavigatorModel';
import { screen } from '../../constants/screen';
import type { MedicalsAppoimentsStackParamList } from '../../navigation/navigationTypes';
import type { ShiftSpecialty } from '../../services/operations/appointmentsTypes';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import { useSlices } from '../../services/store/AppContext';
import { Label, Page } from '../../components/AppointmentParts';
import { useRouteParams } from '../../navigation/routeParams';
import { canBook, DENTAL_TITLE, MEDICAL_TITLE, personAt, personItems } from './appointmentsModel';
import { specialtiesParams, type ProfessionalParams } from './appointmentsParams';
import { textOf } from '../../services/values/text';

/**
 * Lets the user pick a family member and then a specialty, and passes both to the list of
 * professionals. The family and both specialty lists are read from the shared store; this screen
 * starts no request for them. The title received from the route decides which list and icon are
 * used. Tapping a specialty goes through open, which refuses to move on until a person who can
 * book is chosen.
 */
type Navigation = NativeStackNavigationProp<MedicalsAppoimentsStackParamList>;

export function MedicalAppoimentSpecialtiesScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRouteParams(specialtiesParams);
  // Without a title the screen behaves as the medical one. This text serves as header, as list
  // selector and as the typeSpecialitie handed to the next screens.
  const kindTitle = params.xtitle ?? MEDICAL_TITLE;
  const { digitalsCards, specialtiesMedicalShift, specialitiesDentalShift } = useSlices(
    'digitalsCards',
    'specialtiesMedicalShift',
    'specialitiesDentalShift',
  );
  const [person, setPerson] = useState<DigitalCard | null>(null);
  // Set only by a refused tap on a specialty and cleared by the next valid choice, so no error
  // shows before the user has tried.
  const [missingPerson, setMissingPerson] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ title: kindTitle }), [navigation, kindTitle]);

  // The slice may hold something other than an array; the dropdown then gets an empty family. The
  // memo keeps one array for each slice value instead of a new one on every render.
  const family = useMemo(
    () => (Array.isArray(digitalsCards) ? digitalsCards : []),
    [digitalsCards],
  );
  // Only the exact dental title selects the dental list; every other title falls back to the
  // medical one.
  const list = kindTitle === DENTAL_TITLE ? specialitiesDentalShift : specialtiesMedicalShift;
  const specialties = recordsOf<ShiftSpecialty>(list);

  const open = (specialty: ShiftSpecialty) => {
    // No person and a person who cannot book are treated alike: the dropdown shows its error and
    // the route does not change.
    if (!person || !canBook(person)) {
      setMissingPerson(true);
      return;
    }
    // typeSpecialitie carries the full title; the later screens reduce it to a letter with
    // kindLetter.
    const next: ProfessionalParams = {
      xtitle: textOf(specialty.spdesp),
      perSel: person,
      idSpecialidad: specialty.spidsp,
      typeSpecialitie: kindTitle,
    };
    navigation.navigate(screen.medicalsAppoiments.medicalAppoimentProfessional, next);
  };

  // Invisible cards fill up the last row. Seven specialties leave a remainder of 1, so (3 - 1) % 3
  // adds two; with six, the outer remainder turns 3 into 0 and no empty row appears.
  return (
    <Page testID="appointments-specialties">
      <Label>Afiliado/a</Label>
      <DropdownSelect3
        label="Afiliado/a"
        renderLabelVal={false}
        data={personItems(family)}
        onValueChange={(value) => {
          const chosen = personAt(family, value);
          // A value that matches nobody keeps the previous person and any error shown.
          if (chosen) {
            setPerson(chosen);
            setMissingPerson(false);
          }
        }}
        errorMessage={missingPerson ? 'Seleccione un afiliado/a' : null}
        testID="appointments-person"
      />
      {specialties.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Que estas buscando?
          </Text>
          <View style={styles.grid}>
            {specialties.map((specialty) => (
              <Pressable
                key={String(specialty.spidsp)}
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
                onPress={() => open(specialty)}
                accessibilityRole="button"
                accessibilityLabel={textOf(specialty.spdesp)}
              >
                <MaterialCommunityIcons
                  name={kindTitle === DENTAL_TITLE ? 'tooth-outline' : 'stethoscope'}
                  size={34}
                  color="#072fd1"
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
                <Text style={styles.cardText}>{textOf(specialty.spdesp)}</Text>
              </Pressable>
            ))}
            {/* Keeps the last row's cards at a third of the width. */}
            {Array.from({ length: (3 - (specialties.length % 3)) % 3 }, (_, i) => (
              <View key={`gap-${i}`} style={[styles.card, styles.gap]} />
            ))}
          </View>
        </>
      ) : null}
    </Page>
  );
}

/**
 * Three cards of 31% take 93% of the row and the rest becomes spacing; a fourth would not fit and
 * wraps. The gap style hides a filler but keeps its width, without which space-between would push
 * two last cards to opposite edges.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, color: '#000', marginTop: 20, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    flexBasis: '31%',
    minHeight: 96,
    marginVertical: 5,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#B4C4FF',
    borderWidth: 2,
    borderRadius: 12,
  },
  gap: { opacity: 0, borderWidth: 0 },
  pressed: { opacity: 0.7 },
  cardText: { marginTop: 6, fontSize: 11, fontWeight: '600', color: '#000', textAlign: 'center' },
});
