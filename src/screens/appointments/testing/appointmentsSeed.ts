// The appointment service's seeded state in the test file's stand-in, and the seeded family
// whose members book appointments.
import type { AppointmentsSeed } from '../../../../server/seed/appointments';
import { createDigitalCardsSeed } from '../../../../server/seed/digitalCards';
import type { DigitalCard } from '../../../services/operations/digitalCardsTypes';
import { standIn } from '../../../testing/standIn';

export const seed = (): AppointmentsSeed => standIn().ctx.state.data.appointments;

/** The credential records of the titular's family (affiliate 104512). */
export const family = () =>
  createDigitalCardsSeed().cards.filter(
    (card) => card.nroJub === '104512',
  ) as unknown as DigitalCard[];
