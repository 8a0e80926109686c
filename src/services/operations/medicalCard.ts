// Data operations of the medical directory: health plans, localities and specialties (loaded at
// sign-in) and the providers of one plan, locality and specialty.
import { asList, isEstadoOk, isRecord, type Json } from '../http/body';
import { laTevoAmazonApi } from '../http/clients';
import { envelopePath, type EnvelopeValue } from '../http/envelope';
import { runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';

/** A value the directory sends as text or as a number. */
type Id = string | number;

/**
 * The interfaces describe what is expected, not what is verified: directoryList checks that an
 * element is a record, not that these members exist. Further members are kept as they came.
 */
export interface HealthPlan {
  idplan: Id;
  plan: string;
  [field: string]: unknown;
}

export interface Locality {
  idlocalidad: Id;
  desclocalidad: string;
  [field: string]: unknown;
}

export interface Specialty {
  idespecialidad: Id;
  especialidad: string;
  [field: string]: unknown;
}

export interface Provider {
  descPrestador: string;
  direccion: string;
  telefono: string;
  latitud: Id;
  longitud: Id;
  [field: string]: unknown;
}

/**
 * The keys double as the targets of loadDirectory, whose `slice` parameter accepts these names and
 * no others.
 */
export const medicalCardSlices = {
  planesMedicalCard: [] as HealthPlan[],
  locationsMedicalCard: [] as Locality[],
  specialtiesMedicalCard: [] as Specialty[],
  provaidersMedicalCard: [] as Provider[],
};

type Slices = typeof medicalCardSlices;

/** A good directory reply: "estado" "OK" and the list member present. */
export function directoryList(
  body: Json,
  listField: string,
): Record<string, unknown>[] | undefined {
  if (!isEstadoOk(body)) return undefined;
  // Elements that are not records are dropped one by one without refusing the reply. An empty list
  // stays [], which counts as a good answer, while a missing list gives undefined.
  return asList(body, listField)?.filter(isRecord);
}

export function medicalCardOperations(deps: StoreDeps<Slices>) {
  // Shared path of the four loads: build the envelope, check the reply with directoryList, then
  // replace one slice. `name` is what the console error line shows, and `listField` is the reply
  // member holding the list.
  async function loadDirectory<K extends keyof Slices>(
    name: string,
    path: string,
    extra: readonly (readonly [string, EnvelopeValue])[],
    listField: string,
    slice: K,
  ): Promise<Outcome> {
    const user = deps.user();
    // Signed out, nothing is requested and the loading flag is not touched.
    if (!user) return { ok: false, dropped: true };
    return runOperation({
      name,
      family: 'legacy',
      // "userweb" goes before the extra members, and the tests pin this order.
      request: () => laTevoAmazonApi.get(envelopePath(path, [['userweb', user.user], ...extra])),
      // A reply turned down here never reaches `onSuccess`, so the slice keeps its previous list.
      accept: (body) => directoryList(body, listField) !== undefined,
      // A computed key loses its link to the slice's type, hence the cast; the compiler does not
      // check that `listField` and `slice` belong together.
      onSuccess: (body) =>
        deps.update({ [slice]: directoryList(body, listField) } as unknown as Partial<Slices>),
      loading: deps.loading,
    });
  }

  return {
    loadPlanes: () =>
      loadDirectory('loadPlanes', '/ws_planesdesalud.php', [], 'planes', 'planesMedicalCard'),
    // The reported name is "loadLocations", shorter than the method's; the tests expect that text
    // in the error line.
    loadLocationsMedicalCard: () =>
      loadDirectory(
        'loadLocations',
        '/ws_localidades.php',
        [],
        'localidades',
        'locationsMedicalCard',
      ),
    loadSpecialtiesMedicalCard: () =>
      loadDirectory(
        'loadSpecialtiesMedicalCard',
        '/ws_especialidades.php',
        [],
        'especialidades',
        'specialtiesMedicalCard',
      ),
    // Callers pass plan, locality, specialty, but the envelope carries specialty, plan, locality.
    // A call with ('2', '1', '2') sends idEspecialidad 2, idPlan 2, idLocalidad 1.
    loadProvidersMedicalCard: (idPlan: Id, idLocalidad: Id, idEspecialidad: Id) =>
      loadDirectory(
        'loadProvidersMedicalCard',
        '/ws_prestadores.php',
        [
          ['idEspecialidad', idEspecialidad],
          ['idPlan', idPlan],
          ['idLocalidad', idLocalidad],
        ],
        'prestadores',
        'provaidersMedicalCard',
      ),
  };
}
