// Data operation of the medical practices catalogue, with each practice's authorization rule.
import { asList, isEstadoOk, isRecord, type Json } from '../http/body';
import { laTevoApi } from '../http/clients';
import { envelopePath } from '../http/envelope';
import { NOT_SIGNED_IN, runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';

export interface MedicalPractice {
  pres_idprestacion: string;
  pres_descripcion: string;
  txtAutoriza: string;
  [field: string]: unknown;
}

export const medicalPracticeSlices = {
  medicalPractice: [] as MedicalPractice[],
};

/** The practices of a good reply ("estado" "OK" and the list present), else undefined. */
export function practiceList(body: Json): MedicalPractice[] | undefined {
  if (!isEstadoOk(body)) return undefined;
  return asList(body, 'practicas')?.filter(isRecord) as MedicalPractice[] | undefined;
}

export function medicalPracticeOperations(deps: StoreDeps<typeof medicalPracticeSlices>) {
  async function loadMedicalPractice(): Promise<Outcome> {
    if (!deps.user()) return NOT_SIGNED_IN;
    return runOperation({
      name: 'loadMedicalPractice',
      family: 'legacy',
      // The catalogue is the same for every affiliate: only the service credentials travel.
      request: () => laTevoApi.get(envelopePath('/ws_practicasautorizac.php', [])),
      accept: (body) => practiceList(body) !== undefined,
      onSuccess: (body) => deps.update({ medicalPractice: practiceList(body) }),
      loading: deps.loading,
    });
  }

  return { loadMedicalPractice };
}
