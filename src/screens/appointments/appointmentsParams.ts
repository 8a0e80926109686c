// The parameters each booking screen hands to the next one, and the readers that take them back
// from a route: a route reached without them (or with a part of another shape) reads as an empty
// booking, whose records have no fields, instead of failing on the first member.
import { idParam, recordParams, recordsParam, textParam } from '../../navigation/routeParams';
import type {
  MedicalAppoiment,
  ShiftProfessional,
  TimeSlot,
} from '../../services/operations/appointmentsTypes';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import type { ServiceValue } from '../../session/types';

export interface SpecialtiesParams {
  xtitle?: string;
  idSpecialidad?: ServiceValue;
}

export interface ProfessionalParams {
  xtitle: string;
  perSel: Partial<DigitalCard>;
  idSpecialidad: ServiceValue;
  typeSpecialitie: string;
}

export interface AgendaParams extends ProfessionalParams {
  medic: Partial<ShiftProfessional>;
}

export interface ConfirmParams {
  dateSelect: TimeSlot[];
  medic: Partial<ShiftProfessional>;
  perSel: Partial<DigitalCard>;
  speciality: string;
  idSpeciality: ServiceValue;
  typeSpecialitie: string;
}

/**
 * Every record field is optional here, so readers must cope with gaps; backScreen names the screen
 * the detail was opened from.
 */
export type ViewParams = Partial<MedicalAppoiment> & { backScreen?: string };

/** The kind of appointment chosen on the request screen, when one came. */
export function specialtiesParams(raw: unknown): SpecialtiesParams {
  const xtitle = textParam(recordParams<SpecialtiesParams>(raw).xtitle);
  return xtitle === undefined ? {} : { xtitle };
}

export function professionalParams(raw: unknown): ProfessionalParams {
  const params = recordParams<ProfessionalParams>(raw);
  return {
    xtitle: textParam(params.xtitle) ?? '',
    perSel: recordParams<DigitalCard>(params.perSel),
    idSpecialidad: idParam(params.idSpecialidad) ?? '',
    typeSpecialitie: textParam(params.typeSpecialitie) ?? '',
  };
}

export function agendaParams(raw: unknown): AgendaParams {
  const medic = recordParams<AgendaParams>(raw).medic;
  return { ...professionalParams(raw), medic: recordParams<ShiftProfessional>(medic) };
}

export function confirmParams(raw: unknown): ConfirmParams {
  const params = recordParams<ConfirmParams>(raw);
  return {
    dateSelect: recordsParam<TimeSlot>(params.dateSelect),
    medic: recordParams<ShiftProfessional>(params.medic),
    perSel: recordParams<DigitalCard>(params.perSel),
    speciality: textParam(params.speciality) ?? '',
    idSpeciality: idParam(params.idSpeciality) ?? '',
    typeSpecialitie: textParam(params.typeSpecialitie) ?? '',
  };
}

/** The booked appointment the list handed on; any field may be missing or of another type. */
export function viewParams(raw: unknown): ViewParams {
  const params = recordParams<ViewParams>(raw);
  const backScreen = textParam(params.backScreen);
  return { ...params, backScreen };
}
