// The booking's summary and its confirmation; the outcome overlay returns to the home screen.
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import { goHome } from '../../navigation/goHome';
import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { OutcomeModal, Page, SolidButton } from '../../components/AppointmentParts';
import { useRouteParams } from '../../navigation/routeParams';
import { holderLabel, kindLetter, longDate, outcomeShown, slotTimes } from './appointmentsModel';
import { confirmParams } from './appointmentsParams';
import { textOf } from '../../services/values/text';

/**
 * Sends the slots chosen on the agenda as a single booking and reports how it went. Everything
 * shown comes from the route parameters; confirm starts the request, the callback given to follow
 * stores its outcome in booked, and acknowledge clears that outcome and leaves the tab.
 */
export function MedicalAppoimentConfirmScreen() {
  const navigation = useNavigation();
  // The outcome overlay needs both focus and a stored outcome, so it is not drawn over another
  // screen.
  const focused = useIsFocused();
  const params = useRouteParams(confirmParams);
  const { loadingState } = useSlices('loadingState');
  const { ConfirmMedicalAppoiment, setStatusRequestMedicalShift } = useOperations();
  const follow = useWhileInView();
  // The outcome of this screen's own booking; the shared slice may hold another screen's.
  const [booked, setBooked] = useState<boolean | null>(null);
  const { dateSelect, medic, perSel } = params;
  // The first slot stands for the whole booking: its id and date are sent, while the other slots
  // add only their times. With an empty selection the optional accesses below give no id and a
  // null date instead of throwing.
  const first = dateSelect[0];

  const confirm = () => {
    // Two chosen slots make one call, with one id, one date and a list of two times in the order
    // of dateSelect.
    const pending = ConfirmMedicalAppoiment(
      kindLetter(params.typeSpecialitie),
      first?.id,
      perSel.idPersona ?? 0,
      perSel.nroJub ?? '',
      perSel.nroSec ?? '',
      textOf(perSel.nombre),
      first?.fecha ?? null,
      dateSelect.map((slot) => textOf(slot.hora)),
    );
    // Until this callback runs booked stays null, which keeps the overlay hidden; false is a real
    // outcome and shows the warning.
    follow(pending, (outcome) => setBooked(outcomeShown(outcome)), 'booking');
  };

  // Runs for a confirmed and for a failed booking alike, so after either one the user starts again
  // from the tab's first screen.
  const acknowledge = () => {
    setBooked(null);
    // The next visit to the tab starts a new booking instead of showing this one again.
    navigation.dispatch(StackActions.popToTop());
    goHome();
    setStatusRequestMedicalShift(null);
  };

  return (
    <Page testID="appointments-confirm">
      <CardInfoBlue
        title={textOf(perSel?.nombre)}
        info={holderLabel(perSel?.titular)}
        icon="DetalleEvento"
      />
      <CardInfoBlue title={textOf(medic?.nombre)} info={params.speciality} icon="Paciente" />
      <CardInfoBlue
        title={longDate(first?.fecha)}
        info={slotTimes(dateSelect)}
        icon="FechaEvento"
      />
      <SolidButton
        title="Confirmar Turno"
        onPress={confirm}
        busy={loadingState}
        testID="confirm-appointment"
      />
      <OutcomeModal
        show={focused && booked !== null}
        tone={booked ? 'done' : 'warning'}
        lines={booked ? ['Turno', 'Confirmado'] : ['Turno', 'sin confirmar', 'Intente más tarde']}
        onClose={acknowledge}
      />
    </Page>
  );
}
