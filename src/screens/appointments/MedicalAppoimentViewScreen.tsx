// One booked appointment and, when the service allows it, its cancellation.
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import { screen } from '../../constants/screen';
import { goHome } from '../../navigation/goHome';
import { noBackButton } from '../../navigation/stackHeader';
import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { Label, OutcomeModal, Page, SolidButton } from '../../components/AppointmentParts';
import { useRouteParams } from '../../navigation/routeParams';
import {
  cancelArguments,
  canCancel,
  detailDate,
  detailTime,
  outcomeShown,
} from './appointmentsModel';
import { viewParams } from './appointmentsParams';
import { textOf } from '../../services/values/text';

/**
 * Shows the appointment received as route parameters and cancels it on request. The promise of one
 * cancellation has two uses: it triggers a reload of the appointments list, and through follow it
 * sets cancelled, which opens the outcome overlay. Closing the overlay runs acknowledge, which
 * clears both the local and the shared outcome before leaving.
 */
export function MedicalAppoimentViewScreen() {
  const navigation = useNavigation();
  // Keeps the overlay hidden while another screen is in front, even if an outcome is already
  // stored.
  const focused = useIsFocused();
  const record = useRouteParams(viewParams);
  const { loadingState } = useSlices('loadingState');
  const { CancelMedicalAppoiment, LoadMedicalsAppoiments, setStatusRequestMedicalShift } =
    useOperations();
  const follow = useWhileInView();
  // The outcome of this screen's own cancellation; the shared slice may hold another screen's.
  const [cancelled, setCancelled] = useState<boolean | null>(null);

  // When the record says it was opened from the home screen, the header's back button is removed
  // before the first paint.
  useLayoutEffect(() => {
    if (record.backScreen === screen.home.home) navigation.setOptions(noBackButton);
  }, [navigation, record.backScreen]);

  const cancel = () => {
    // The order of this tuple is the order of the operation's arguments, so the two must change
    // together. The casts on the next line only satisfy the compiler and convert nothing.
    const [kind, id, nroAfiliado, fecha, hora] = cancelArguments(record);
    const pending = CancelMedicalAppoiment(kind, id as string, nroAfiliado as string, fecha, hora);
    // The list is reloaded after every attempt, whether or not this screen is still open.
    void pending.then(() => LoadMedicalsAppoiments());
    // A stored false still opens the overlay, with the failure text; only null means that there is
    // nothing to report.
    follow(pending, (outcome) => setCancelled(outcomeShown(outcome)), 'cancellation');
  };

  // Does not look at the outcome: closing the message of a failed cancellation also leads home.
  const acknowledge = () => {
    setCancelled(null);
    setStatusRequestMedicalShift(null);
    // The cancelled appointment is not left on the tab's stack.
    navigation.dispatch(StackActions.popToTop());
    goHome();
  };

  // The cancel button depends on canCancel alone; without it the screen is a plain read-only
  // detail.
  return (
    <Page testID="appointment-detail">
      <Label>Afiliado/a</Label>
      <CardInfoBlue title={textOf(record.paciente)} info="Titular" icon="DetalleEvento" />
      <Label>Profesional</Label>
      <CardInfoBlue
        title={textOf(record.profesional)}
        info={textOf(record.especialidad)}
        icon="Paciente"
      />
      <Label>Fecha de Turno</Label>
      <CardInfoBlue title={detailDate(record)} info={detailTime(record.hora)} icon="FechaEvento" />
      {canCancel(record) ? (
        <SolidButton
          title="Cancelar Turno"
          color="#E11D1D"
          busy={loadingState}
          onPress={cancel}
          testID="cancel-appointment"
        />
      ) : null}
      <OutcomeModal
        show={focused && cancelled !== null}
        tone={cancelled ? 'done' : 'warning'}
        lines={
          cancelled
            ? ['Turno', 'Cancelado']
            : ['El turno no se', 'ha podido cancelar.', 'Intente más tarde']
        }
        onClose={acknowledge}
      />
    </Page>
  );
}
