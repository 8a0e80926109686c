// The medical directory's first screen: choose a plan, a locality and a specialty, then search
// the providers that match all three.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropdownSelect, type DropdownItem } from '../../components/DropdownSelect';
import { Loading } from '../../components/Loading';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { theme } from '../../components/theme';
import { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { listStyles } from '../../components/ListControls';
import { searchTitle, toItems } from './medicalCardChoice';

type Navigation = NativeStackNavigationProp<HomeStackParamList, typeof screen.home.medicalCard>;

/**
 * The three choices live here as state, and the providers' list is a separate screen. Pressing the
 * button runs loadProvidersMedicalCard with the three codes; when it settles, navigation carries
 * the codes, the title and possibly a failure flag. The providers themselves do not travel in the
 * route parameters, they are left in the store.
 */
export function MedicalCardScreen() {
  const navigation = useNavigation<Navigation>();
  const { planesMedicalCard, locationsMedicalCard, specialtiesMedicalCard, loadingState } =
    useSlices(
      'planesMedicalCard',
      'locationsMedicalCard',
      'specialtiesMedicalCard',
      'loadingState',
    );
  const { loadProvidersMedicalCard } = useOperations();
  // Runs the callback given with a request only if this screen is still in view when the request
  // ends. Calling navigate directly after the request would push the list over whatever screen the
  // affiliate had moved to meanwhile.
  const follow = useWhileInView();
  // The number 0 means that nothing is chosen. Codes are texts, so even a record with the code "0"
  // would count as a choice, because the checks compare with !== and "0" is not 0.
  const [selectedPlan, setSelectedPlan] = useState<string | 0>(0);
  const [selectedLocation, setSelectedLocation] = useState<string | 0>(0);
  const [selectedSpeciality, setSelectedSpeciality] = useState<string | 0>(0);

  // Rebuilt only when the store's list changes, so choosing a value in one field leaves the
  // entries of all three as the same arrays.
  const plans = useMemo(() => toItems(planesMedicalCard, 'idplan', 'plan'), [planesMedicalCard]);
  const localities = useMemo(
    () => toItems(locationsMedicalCard, 'idlocalidad', 'desclocalidad'),
    [locationsMedicalCard],
  );
  const specialties = useMemo(
    () => toItems(specialtiesMedicalCard, 'idespecialidad', 'especialidad'),
    [specialtiesMedicalCard],
  );

  // Governs both the look of the button and the guard in getPrestadores, so the two cannot
  // disagree about whether a choice is missing.
  const ready = selectedPlan !== 0 && selectedLocation !== 0 && selectedSpeciality !== 0;

  const getPrestadores = () => {
    if (!ready) return;
    // The title is made from the choices as they stand at the press, before the request starts.
    // With plan "2", locality "1" and specialty "2" it can read "TEVO SALUD PLAN A - Rosario -
    // Cardiología".
    const titleSelected = searchTitle(
      [plans, selectedPlan],
      [localities, selectedLocation],
      [specialties, selectedSpeciality],
    );
    // Success and failure both open the list. A failure adds searchFailed, while a success leaves
    // the key out altogether, which providersSearch reads as false.
    follow(
      loadProvidersMedicalCard(selectedPlan, selectedLocation, selectedSpeciality),
      (outcome) =>
        navigation.navigate(screen.home.medicalCardProviders, {
          selectedPlan,
          selectedLocation,
          selectedSpeciality,
          titleSelected,
          // The store still holds the previous search's providers, which are not this one's.
          ...(outcome.ok ? {} : { searchFailed: true }),
        }),
      'loadProvidersMedicalCard',
    );
  };

  // While the flag is set the whole form is replaced, so the three fields unmount and lose their
  // own state. The choices survive because they are held in this component, which stays mounted.
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (loadingState) {
    return (
      <View style={listStyles.page} testID="medical-card-screen">
        <Loading show text="Cargando" />
      </View>
    );
  }

  return (
    <ScrollView
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
      testID="medical-card-screen"
    >
      <View style={[theme.card, styles.card]}>
        <Field
          label="Plan"
          icon="idcard"
          data={plans}
          search={false}
          chosen={selectedPlan}
          onChange={setSelectedPlan}
        />
        <Field
          label="Localidad"
          icon="environment"
          data={localities}
          search
          chosen={selectedLocation}
          onChange={setSelectedLocation}
        />
        <Field
          label="Especialidad"
          icon="fork"
          data={specialties}
          search
          chosen={selectedSpeciality}
          onChange={setSelectedSpeciality}
        />
        {ready ? (
          <PrimaryGradientButton
            title="Buscar"
            onPress={getPrestadores}
            testID="medical-card-search"
          />
        ) : (
          // Drawn solid while a choice is missing.
          <View
            style={[theme.btn, styles.solid]}
            accessibilityRole="button"
            aria-disabled
            accessibilityState={{ disabled: true }}
            testID="medical-card-search"
          >
            <Text style={theme.btnText}>Buscar</Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Wraps one dropdown so that the three fields differ only in label, icon, entries and search box.
 * The label also ends the testID, for example "medical-card-Plan", so rewording a label changes
 * the identifier that the tests look up.
 */
function Field({
  label,
  icon,
  data,
  search,
  chosen,
  onChange,
}: {
  label: string;
  icon: string;
  data: DropdownItem[];
  search: boolean;
  /**
   * The value comes in as a code or 0, and 0 is turned into undefined because it matches no entry.
   * onChange gives back texts only, so a field can replace a choice but cannot return it to 0.
   */
  chosen: string | 0;
  onChange: (value: string) => void;
}) {
  return (
    <DropdownSelect
      label={label}
      data={data}
      search={search}
      renderLabelVal={false}
      leftIcon={icon}
      leftIconSet="AntDesign"
      onValueChange={onChange}
      // A field shown again after the search's loading keeps its choice.
      defaultValue={chosen === 0 ? undefined : chosen}
      testID={`medical-card-${label}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  solid: { marginTop: 20, justifyContent: 'center' },
});
