// One event: its title and description, its date and time, and "Pagar".
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import type { EventHallRecord } from '../../services/operations/eventHall';
import { Banner, Label, Page, SolidButton } from '../../components/AppointmentParts';
import { eventDate, eventTime } from './eventHallModel';
import { textOf } from '../../services/values/text';

const BORDER = '#B3C4FF';

export function EventHallReservationDetail() {
  const event = (useRoute().params ?? {}) as Partial<EventHallRecord>;
  return (
    <Page testID="event-detail">
      <Banner glyph="calendar-star" />
      <Label>Evento</Label>
      <CardInfoBlue
        title={textOf(event.categoria)}
        info={textOf(event.detalle)}
        icon="DetalleEvento"
        bordercolor={BORDER}
        borderwidth={1}
      />
      <Label>Fecha de Evento</Label>
      <CardInfoBlue
        title={eventDate(event)}
        info={eventTime(event.hora)}
        icon="FechaEvento"
        bordercolor={BORDER}
        borderwidth={1}
      />
      {/* What paying for an event does is not settled yet: the button is shown and does nothing. */}
      <SolidButton title="Pagar" onPress={() => undefined} testID="event-pay" />
    </Page>
  );
}
