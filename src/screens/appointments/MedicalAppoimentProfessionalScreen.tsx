// The professionals who attend the chosen specialty, each opening their agenda.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import { MaterialCommunityIcons } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { screen } from '../../constants/screen';
import type { MedicalsAppoimentsStackParamList } from '../../navigation/navigationTypes';
import type { ShiftProfessional } from '../../services/operations/appointmentsTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { Label, Page } from '../../components/AppointmentParts';
import { LOADING_TEXT } from '../../constants/texts';
import { useRouteParams } from '../../navigation/routeParams';
import { kindLetter } from './appointmentsModel';
import { professionalParams, type AgendaParams } from './appointmentsParams';
import { useLatestRecords } from './useLatestRecords';
import { textOf } from '../../services/values/text';

/**
 * Loads the professionals of one specialty and draws a card for each, whose link leads to that
 * professional's agenda. The route parameters decide everything: the kind picks the dental or
 * medical operation, the specialty id is its argument, and the title is both the header text and
 * the key of the load. No selection is stored here; the tapped professional travels on in the next
 * route's parameters.
 */
type Navigation = NativeStackNavigationProp<MedicalsAppoimentsStackParamList>;

export function MedicalAppoimentProfessionalScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRouteParams(professionalParams);
  const { loadingState } = useSlices('loadingState');
  const { loadDentalAppoimentsProfessionals, loadMedicalsAppoimentsProfessionals } =
    useOperations();
  // The letter 'O' marks dentistry; any other result takes the medical operation.
  const dental = kindLetter(params.typeSpecialitie) === 'O';

  // A layout effect runs before the display is painted, so the header does not first appear with
  // another title. It runs again when the route brings a different specialty.
  useLayoutEffect(
    () => navigation.setOptions({ title: params.xtitle }),
    [navigation, params.xtitle],
  );

  // The list follows the specialty; an answer for another specialty is never drawn here.
  const answer = useLatestRecords<ShiftProfessional>(params.xtitle, () =>
    dental
      ? loadDentalAppoimentsProfessionals(params.idSpecialidad)
      : loadMedicalsAppoimentsProfessionals(params.idSpecialidad),
  );

  // Two separate signals: loadingState comes from the shared store, the other from this screen's
  // own request. Either one hides the list.
  if (loadingState || answer.state === 'loading') return <Loading show text={LOADING_TEXT} />;

  // A request that did not succeed becomes an empty list, so the user sees the same notice as for
  // a specialty without professionals.
  const professionals = answer.state === 'ready' ? answer.records : [];
  const openAgenda = (professional: ShiftProfessional) => {
    // The agenda needs everything this screen received, including the person, the specialty and
    // the kind, so the parameters are copied whole and only medic is added. The copy leaves this
    // route's own parameters unchanged.
    const next: AgendaParams = { ...params, medic: professional };
    navigation.navigate(screen.medicalsAppoiments.medicalAppoimentDate, next);
  };

  // Each card takes its React key from the professional's id, so ids have to be distinct within
  // one answer.
  return (
    <Page testID="appointments-professionals">
      <Label>Afiliado/a</Label>
      <CardInfoBlue title="Paciente" info={textOf(params.perSel?.nombre)} icon="DetalleEvento" />
      <Label>Profesionales</Label>
      {professionals.length === 0 ? (
        <View style={styles.empty}>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={80}
            color="#FF8C00"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.emptyText}>No se encontraron profesionales disponibles</Text>
        </View>
      ) : null}
      {professionals.map((professional) => (
        <CardInfoBlue
          key={String(professional.id)}
          title={textOf(professional.nombre)}
          info={textOf(professional.direccion)}
          lnkText="Ver Agenda"
          lnkButton={() => openAgenda(professional)}
          id={professional.id}
        />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyText: { fontSize: 15, color: '#000', textAlign: 'center', marginTop: 8 },
});
