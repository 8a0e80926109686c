// One event: its title and description, its date and time, and "Pagar".
import React from 'react';

import { CardInfoBlue } from '../../components/CardInfoBlue';
import { recordParams, useRouteParams } from '../../navigation/routeParams';
import type { EventHallRecord } from '../../services/operations/eventHall';
import { Banner, Label, Page, SolidButton } from '../../components/AppointmentParts';
import { eventDate, eventTime } from './eventHallModel';
import { textOf } from '../../services/values/text';

const BORDER = '#B3C4FF';

/** The event the list handed on; any field may be missing or of another type. */
const eventParams = recordParams<EventHallRecord>;

export function EventHallReservationDetail() {
  const event = useRouteParams(eventParams);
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
