// One booked appointment and, when the service allows it, its cancellation.
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import { screen } from '../../constants/screen';
import { navigationRef } from '../../navigation/navigationRef';
import { noBackButton } from '../../navigation/stackHeader';
import { goHome } from '../../services/operations/checkoutLink';
import { useApp } from '../../services/store/AppContext';
import { Label, OutcomeModal, Page, SolidButton } from './AppointmentParts';
import { cancelArguments, canCancel, detailDate, detailTime } from './appointmentsModel';
import type { ViewParams } from './appointmentsParams';

/**
 * Shows the appointment carried by the route params and offers to cancel it when canCancel agrees.
 * Cancelling goes through the store, which reports back in statusRequestMedicalShift: null for no
 * outcome yet, truthy for cancelled, anything else for failure. The overlay follows that value,
 * and closing it clears the outcome and leads home.
 */
export function MedicalAppoimentViewScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const record = (useRoute().params ?? {}) as ViewParams;
  const {
    loadingState,
    statusRequestMedicalShift,
    CancelMedicalAppoiment,
    LoadMedicalsAppoiments,
    setStatusRequestMedicalShift,
  } = useApp();

  useLayoutEffect(() => {
    // Opened from the home screen, the detail takes the noBackButton header options; from
    // elsewhere the header stays as the stack defines it. Running before paint keeps the header
    // from changing in view.
    if (record.backScreen === screen.home.home) navigation.setOptions(noBackButton);
  }, [navigation, record.backScreen]);

  const cancel = async () => {
    const [kind, id, nroAfiliado, fecha, hora] = cancelArguments(record);
    // Awaited so that the list is reloaded only after the cancellation has finished; reloading
    // earlier could bring back the appointment being cancelled. The reload does not look at the
    // outcome, so it also follows a reported failure.
    await CancelMedicalAppoiment(kind, id as string, nroAfiliado as string, fecha, hora);
    void LoadMedicalsAppoiments();
  };

  const acknowledge = () => {
    // Clearing the outcome closes the overlay and keeps an old result from being answered by the
    // booking screen, which reads the same value.
    setStatusRequestMedicalShift(null);
    // The cancelled appointment is not left on the tab's stack.
    navigation.dispatch(StackActions.popToTop());
    // Uses the app-wide navigation reference, because popToTop only unwinds this tab's own stack.
    goHome(navigationRef);
  };

  return (
    <Page testID="appointment-detail">
      <Label>Afiliado/a</Label>
      <CardInfoBlue title={String(record.paciente ?? '')} info="Titular" icon="DetalleEvento" />
      <Label>Profesional</Label>
      <CardInfoBlue
        title={String(record.profesional ?? '')}
        info={String(record.especialidad ?? '')}
        icon="Paciente"
      />
      <Label>Fecha de Turno</Label>
      <CardInfoBlue title={detailDate(record)} info={detailTime(record.hora)} icon="FechaEvento" />
      {canCancel(record) ? (
        <SolidButton
          title="Cancelar Turno"
          color="#E11D1D"
          busy={loadingState}
          onPress={() => void cancel()}
          testID="cancel-appointment"
        />
      ) : null}
      <OutcomeModal
        // The outcome slice is shared with the booking: only the screen in view answers it.
        show={focused && statusRequestMedicalShift !== null}
        tone={statusRequestMedicalShift ? 'done' : 'warning'}
        lines={
          statusRequestMedicalShift
            ? ['Turno', 'Cancelado']
            : ['El turno no se', 'ha podido cancelar.', 'Intente más tarde']
        }
        onClose={acknowledge}
      />
    </Page>
  );
}
