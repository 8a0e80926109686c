// The professional's agenda: a week at a time, a day's slots, and the request once the chosen
// slots are consecutive.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { CardInfoBlue } from '../../components/CardInfoBlue';
import { MaterialCommunityIcons } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { Modal } from '../../components/Modal';
import { NotFoundInfo } from '../../components/NotFoundInfo';
import { WeekNavigator } from '../../components/WeekNavigator';
import { areContiguous, dayText, recordsOf } from '../../components/weekNavigatorModel';
import { screen } from '../../constants/screen';
import type { MedicalsAppoimentsStackParamList } from '../../navigation/navigationTypes';
import type { AvailableDate, TimeSlot } from '../../services/operations/appointmentsTypes';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { Label, Page, SolidButton } from '../../components/AppointmentParts';
import { LOADING_TEXT } from '../../constants/texts';
import { idParam, useRouteParams } from '../../navigation/routeParams';
import { kindLetter } from './appointmentsModel';
import { agendaParams, type ConfirmParams } from './appointmentsParams';
import { useLatestRecords } from './useLatestRecords';
import { textOf } from '../../services/values/text';

/**
 * Two dependent loads feed this screen: the professional's agenda supplies the days, and opening a
 * day requests its times. WeekNavigator draws both and reports choices back through chooseDay and
 * setSelectedHour. Once at least one slot is chosen, request checks the selection and hands it to
 * the confirmation screen. The chosen day and slots belong to one professional and are dropped
 * when the route brings another.
 */
type Navigation = NativeStackNavigationProp<MedicalsAppoimentsStackParamList>;

export function MedicalAppoimentDateScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRouteParams(agendaParams);
  const { loadingState } = useSlices('loadingState');
  const app = useOperations();
  const { medic } = params;
  // 0 stands for an identifier that could not be read; it fails the positive check below, so the
  // agenda then gets a null key.
  const medicId = idParam(medic.id) ?? 0;
  // Selects the dental or the medical operation for both loads, so days and times come from the
  // same service.
  const dental = kindLetter(params.typeSpecialitie) === 'O';
  const [selectedDate, setSelectedDate] = useState<Dayjs | null>(null);
  const [selectedHour, setSelectedHour] = useState<TimeSlot[]>([]);
  const [notContiguous, setNotContiguous] = useState(false);

  // Each day opened is a new request for its times, also the same day opened again.
  const [dayAsked, setDayAsked] = useState(0);

  // Remembers which professional the current selection was made for.
  const [medicShown, setMedicShown] = useState(medic);
  // Setting state while rendering makes React render again at once, before the old day can reach
  // the display. Storing medic first is what ends the repetition. The comparison is by reference,
  // so a new object for the same professional also resets the choice.
  if (medicShown !== medic) {
    // Another professional's agenda: no day of the previous one stays open.
    setMedicShown(medic);
    setSelectedDate(null);
    setSelectedHour([]);
  }
  // A null day closes the open one and leaves the slots and the request counter untouched.
  const chooseDay = (day: Dayjs | null) => {
    setSelectedDate(day);
    // Slots belong to one day: opening another one starts the choice again.
    if (day) {
      setSelectedHour([]);
      setDayAsked((asked) => asked + 1);
    }
  };

  // The record itself is the key, while the calls use its id. The numeric check also accepts an id
  // held as text, such as "15".
  const agenda = useLatestRecords<AvailableDate>(Number(medicId) > 0 ? medic : null, () =>
    dental ? app.loadDentalAppoimentsDate(medicId) : app.loadMedicalsAppoimentsDate(medicId),
  );
  // The key is the counter and not the date: opening a day gives "1", and opening the same day
  // again gives "2". The cast below relies on the loader running only while a day is selected.
  const times = useLatestRecords<TimeSlot>(selectedDate ? `${dayAsked}` : null, () => {
    const fecha = dayText(selectedDate as Dayjs);
    return dental
      ? app.loadDentalAppoimentsTime(medicId, fecha)
      : app.loadMedicalsAppoimentsTime(medicId, fecha);
  });
  // Stays undefined while times are loading or after a failure, so the hours of an earlier day are
  // not offered under the new one.
  const offered = times.state === 'ready' ? times.records : undefined;

  // This return and the next come after the last hook; moving one above a hook would change the
  // hook order between renders, which React does not allow.
  if (loadingState || agenda.state === 'loading') {
    return <Loading show text={LOADING_TEXT} />;
  }

  // A failed request shows the same state as an empty agenda, never another professional's.
  const dates = agenda.state === 'ready' ? agenda.records : [];
  if (dates.length === 0) {
    return <NotFoundInfo text="El profesional seleccionado no posee turnos disponibles" />;
  }

  const request = () => {
    // The booking carries one id and one date for all its slots, so a selection with a gap is
    // refused here. The message opens and the selection is kept, so the user can correct it.
    if (!areContiguous(selectedHour, recordsOf<TimeSlot>(offered))) {
      setNotContiguous(true);
      return;
    }
    // Some names change on the way: xtitle becomes speciality and idSpecialidad becomes
    // idSpeciality, as the confirmation screen's parameters expect.
    const next: ConfirmParams = {
      dateSelect: selectedHour,
      medic,
      perSel: params.perSel,
      speciality: params.xtitle,
      idSpeciality: params.idSpecialidad,
      typeSpecialitie: params.typeSpecialitie,
    };
    navigation.navigate(screen.medicalsAppoiments.medicalAppoimentConfirm, next);
  };

  // The request button exists only while a slot is selected, so the confirmation screen reached
  // from it has a first slot to read.
  return (
    <Page testID="appointments-agenda">
      <Label>Profesional</Label>
      <CardInfoBlue title={textOf(medic?.nombre)} info={params.xtitle} />
      <Label>Turnos Disponibles</Label>
      <View style={styles.panel}>
        <WeekNavigator
          selectedDate={selectedDate}
          setSelectedDate={chooseDay}
          selectedHour={selectedHour}
          setSelectedHour={setSelectedHour}
          dateDisp={dates}
          loadingHour={times.state === 'loading'}
          hourDisp={offered}
          idSpeciality={params.typeSpecialitie}
        />
      </View>
      {selectedHour.length > 0 ? (
        <SolidButton title="Pedir turno ahora" onPress={request} testID="request-appointment" />
      ) : null}
      <Modal
        show={notContiguous}
        close={() => setNotContiguous(false)}
        label="Debe seleccionar horarios contiguos"
      >
        <View style={styles.modal}>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={70}
            color="#FF8C00"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <AnnouncedMessage
            kind="error"
            message="Debe seleccionar horarios contiguos"
            style={styles.modalText}
            opensWithMessage
          />
        </View>
      </Modal>
    </Page>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  modal: { alignItems: 'center', paddingVertical: 10 },
  modalText: { fontSize: 16, color: '#000', marginTop: 8, textAlign: 'center' },
});
