// The parameters each booking screen hands to the next one.
import type {
  MedicalAppoiment,
  ShiftProfessional,
  TimeSlot,
} from '../../services/operations/appointmentsTypes';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';

export interface SpecialtiesParams {
  xtitle?: string;
}

export interface ProfessionalParams {
  xtitle: string;
  perSel: DigitalCard;
  idSpecialidad: string | number;
  typeSpecialitie: string;
}

export interface AgendaParams extends ProfessionalParams {
  medic: ShiftProfessional;
}

/**
 * dateSelect holds one slot for a medical booking and may hold several consecutive ones for a
 * dental booking.
 */
export interface ConfirmParams {
  dateSelect: TimeSlot[];
  medic: ShiftProfessional;
  perSel: DigitalCard;
  speciality: string;
  idSpeciality: string | number;
  typeSpecialitie: string;
}

/**
 * Every record field is optional here, so readers must cope with gaps; backScreen names the screen
 * the detail was opened from.
 */
export type ViewParams = Partial<MedicalAppoiment> & { backScreen?: string };
