// Seed records: the medical directory (plans, localities, specialties and providers). One plan,
// locality and specialty combination holds 5,000 providers; other combinations hold a handful,
// and some none. Everything comes from a fixed-seed generator, so every reset is identical.

/** A small deterministic generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, so -1 becomes 4294967295 and a fraction is
  // dropped.
  let a = seed >>> 0;
  // The state lives in this closure, so two generators never disturb each other. Each call
  // advances it, which makes the number and order of calls part of the result.
  return () => {
    // The state wraps at 2^32 instead of growing, which keeps the sum an exact integer.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain * would round products above 2^53
    // and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero turns the signed result into an unsigned one, and dividing by 2^32 gives a
    // value from 0 up to but not including 1. pick depends on that upper limit to stay inside its
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes exactly one number from the generator, whatever the length of the list. With 12 items, 0.5
 * gives index 6 and 0.999 gives index 11. An empty list gives undefined despite the return type.
 */
export function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

export interface HealthPlanRecord {
  idplan: string;
  plan: string;
}
export interface LocalityRecord {
  idlocalidad: string;
  desclocalidad: string;
}
export interface SpecialtyRecord {
  idespecialidad: string;
  especialidad: string;
}
export interface ProviderRecord {
  idprestador: string;
  descPrestador: string;
  direccion: string;
  telefono: string;
  /**
   * Can be a number, a number as text, an empty string or words such as 'sin dato'. Number('') is
   * 0, a valid coordinate, so check for empty text before converting.
   */
  latitud: number | string;
  longitud: number | string;
}

/**
 * The combination constants further down refer to these idplan values, so renumbering a plan moves
 * or loses its special lists.
 */
const PLANS: HealthPlanRecord[] = [
  { idplan: '1', plan: 'TEVO SALUD INTEGRAL' },
  { idplan: '2', plan: 'TEVO SALUD PLAN A' },
  { idplan: '3', plan: 'TEVO SALUD PLAN M' },
  { idplan: '4', plan: 'TEVO SALUD JOVEN' },
];

// Name, centre of the locality (decimal degrees) and its telephone area code.
const LOCALITIES: [string, number, number, string][] = [
  ['Rosario', -32.9468, -60.6393, '0341'],
  ['Santa Fe', -31.6333, -60.7, '0342'],
  ['Rafaela', -31.2503, -61.4867, '03492'],
  ['Venado Tuerto', -33.7456, -61.9688, '03462'],
  ['Reconquista', -29.15, -59.65, '03482'],
  ['Villa Gobernador Gálvez', -33.0262, -60.6331, '0341'],
  ['Funes', -32.9167, -60.8167, '0341'],
  ['San Lorenzo', -32.7451, -60.7372, '03476'],
  ['Casilda', -33.0442, -61.1681, '03464'],
  ['Esperanza', -31.4488, -60.9317, '03496'],
  ['Cañada de Gómez', -32.8164, -61.3949, '03471'],
  ['Villa Constitución', -33.2278, -60.3297, '03400'],
  ['Firmat', -33.4594, -61.4832, '03465'],
  ['Granadero Baigorria', -32.8568, -60.7179, '0341'],
  ['Pérez', -32.9983, -60.7678, '0341'],
  ['Santo Tomé', -31.6627, -60.7653, '0342'],
  ['Gálvez', -32.0293, -61.2206, '03404'],
  ['Sunchales', -30.9439, -61.5615, '03493'],
  ['Rufino', -34.2683, -62.7126, '03382'],
  ['Coronda', -31.9728, -60.9198, '03405'],
];

/**
 * The identifier of a specialty is its position plus one, so 'Cardiología' is '2'. Inserting an
 * entry anywhere but at the end renumbers those after it, and any change of length alters how many
 * numbers makeAllProviders draws, and so the providers generated afterwards.
 */
const SPECIALTIES = [
  'Clínica Médica',
  'Cardiología',
  'Dermatología',
  'Ginecología y Obstetricia',
  'Pediatría',
  'Traumatología y Ortopedia',
  'Oftalmología',
  'Otorrinolaringología',
  'Gastroenterología',
  'Neurología',
  'Urología',
  'Endocrinología',
  'Psicología',
  'Psiquiatría',
  'Kinesiología y Fisiatría',
  'Nutrición',
  'Diagnóstico por Imágenes',
  'Laboratorio de Análisis Clínicos',
  'Odontología',
  'Fonoaudiología',
];

/**
 * Changing the length of this or the other name and street lists changes which entries are picked,
 * but not how many numbers are drawn, so identifiers and positions stay the same.
 */
const SURNAMES = [
  'González',
  'Rodríguez',
  'Fernández',
  'López',
  'Martínez',
  'Pérez',
  'Gómez',
  'Sánchez',
  'Romero',
  'Díaz',
  'Álvarez',
  'Torres',
  'Ruiz',
  'Ramírez',
  'Flores',
  'Acosta',
  'Benítez',
  'Medina',
  'Herrera',
  'Suárez',
  'Aguirre',
  'Giménez',
  'Molina',
  'Castro',
  'Ortiz',
  'Núñez',
  'Peralta',
  'Ibáñez',
  'Rossi',
  'Bianchi',
  'Ferrari',
  'Galván',
  'Quiroga',
  'Muñoz',
  'Sosa',
];
const WOMEN = [
  'María José',
  'Lucía',
  'Sofía',
  'Valentina',
  'Carolina',
  'Florencia',
  'Paula',
  'Julieta',
  'Mariana',
  'Verónica',
  'Belén',
  'Noelia',
];
const MEN = [
  'Juan Pablo',
  'Martín',
  'Nicolás',
  'Facundo',
  'Agustín',
  'Matías',
  'Sebastián',
  'Andrés',
  'Tomás',
  'Ignacio',
  'Germán',
  'Ramón',
];
const STREETS = [
  'Bv. Oroño',
  'Córdoba',
  'San Martín',
  'Pellegrini',
  'Mitre',
  'Sarmiento',
  'Santa Fe',
  'Entre Ríos',
  'Corrientes',
  'Moreno',
  'Belgrano',
  'Rivadavia',
  '9 de Julio',
  '3 de Febrero',
  'Mendoza',
  'San Luis',
  'Urquiza',
  'Av. Francia',
  'Av. Pellegrini',
  'Bv. Rondeau',
  'Av. Alberdi',
  'Tucumán',
  'Jujuy',
  'Italia',
  'España',
  'Paraguay',
  'Maipú',
  'Laprida',
];
const INSTITUTIONS = ['Clínica', 'Sanatorio', 'Centro Médico', 'Instituto', 'Consultorios'];
const INSTITUTION_NAMES = [
  'del Parque',
  'San Jerónimo',
  'del Sur',
  'Oroño',
  'Santa Fe',
  'del Litoral',
  'Belgrano',
  'San Martín',
  'de la Costa',
  'Los Álamos',
  'del Rosario',
  'Esperanza',
  'Mitre',
  'Alberdi',
];

/**
 * makeAllProviders reads only idPlan from here and passes indexes 0 and 0 for the locality and
 * specialty, so those two must be kept in step with that call.
 */
export const BIG_COMBINATION = { idPlan: '1', idLocalidad: '1', idEspecialidad: '1' };
// A combination with exactly seven providers, to see the "show more" button at work.
export const SEVEN_COMBINATION = { idPlan: '2', idLocalidad: '1', idEspecialidad: '2' };

// A combination whose providers include records the directory sends without a usable
// position (empty or text), as it sometimes does.
export const UNPLACED_COMBINATION = { idPlan: '3', idLocalidad: '9', idEspecialidad: '1' };

/**
 * Three fixed records that use the identifiers firstId to firstId + 2 and draw nothing from the
 * generator. The last one has a valid position, so the list mixes providers that can be placed on
 * a map with others that cannot.
 */
function unplacedProviders(firstId: number): ProviderRecord[] {
  return [
    {
      idprestador: String(firstId),
      descPrestador: 'Consultorio Casilda Centro',
      direccion: 'Buenos Aires 2150',
      telefono: '03464 422-310',
      latitud: '',
      longitud: '',
    },
    {
      idprestador: String(firstId + 1),
      descPrestador: 'Dra. Benítez, Noelia',
      direccion: 'Lisandro de la Torre 1845',
      telefono: '03464 425-877',
      latitud: 'sin dato',
      longitud: 'sin dato',
    },
    {
      idprestador: String(firstId + 2),
      descPrestador: 'Sanatorio Casilda',
      direccion: 'Mitre 1630',
      telefono: '03464 421-000',
      latitud: -33.0442,
      longitud: -61.1681,
    },
  ];
}

/**
 * The separator keeps different combinations apart: '1', '11', '1' and '11', '1', '1' would
 * otherwise both become '1111'.
 */
export function providerKey(idPlan: string, idLocalidad: string, idEspecialidad: string): string {
  return `${idPlan}|${idLocalidad}|${idEspecialidad}`;
}

/**
 * Takes its numbers from the caller's generator, eight or ten per provider depending on the kind
 * of name. Adding, removing or reordering a draw therefore changes every provider generated after
 * it. Here locality is a zero-based index into LOCALITIES, not an idlocalidad.
 */
function makeProviders(
  random: () => number,
  count: number,
  locality: number,
  firstId: number,
): ProviderRecord[] {
  const [, lat, lon, area] = LOCALITIES[locality];
  const list: ProviderRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const kind = random();
    // Drawn before the kind is examined, so institutions use up this number too even though their
    // name has no surname.
    const surname = pick(random, SURNAMES);
    let name: string;
    // About 55% of the providers are people, 25% a surname practice and the remaining 20%
    // institutions.
    if (kind < 0.55) {
      const woman = random() < 0.5;
      const first = pick(random, woman ? WOMEN : MEN);
      name = `${woman ? 'Dra.' : 'Dr.'} ${surname}, ${first}`;
    } else if (kind < 0.8) {
      name = `Consultorio ${surname}`;
    } else {
      name = `${pick(random, INSTITUTIONS)} ${pick(random, INSTITUTION_NAMES)}`;
    }
    // Moves the point by up to 0.03 degrees either way from the centre, so a latitude in Rosario
    // falls between -32.9768 and -32.9168.
    const latitud = lat + (random() - 0.5) * 0.06;
    const longitud = lon + (random() - 0.5) * 0.06;
    // The middle part runs from 400 to 998, and the last is padded to four digits, so 57 becomes
    // '0057'.
    const phone = `${area} ${400 + Math.floor(random() * 599)}-${String(
      Math.floor(random() * 10000),
    ).padStart(4, '0')}`;
    // Some positions travel as text, as the directory sometimes sends them.
    const asText = i % 3 === 0;
    list.push({
      idprestador: String(firstId + i),
      descPrestador: name,
      direccion: `${pick(random, STREETS)} ${100 + Math.floor(random() * 3900)}`,
      telefono: phone,
      latitud: asText ? latitud.toFixed(6) : Number(latitud.toFixed(6)),
      longitud: asText ? longitud.toFixed(6) : Number(longitud.toFixed(6)),
    });
  }
  return list;
}

/**
 * One generator and one identifier counter run through all the combinations, so their order
 * decides both the content and the identifiers. Combinations left empty get no key at all: looking
 * one up gives undefined, not an empty list.
 */
function makeAllProviders(): Record<string, ProviderRecord[]> {
  const random = seededRandom(12_001);
  const providers: Record<string, ProviderRecord[]> = {};
  let nextId = 1;
  // Takes zero-based indexes and stores under one-based identifiers. Moving nextId on by count
  // keeps identifiers unique: the first list takes 1 to 5000 and the next begins at 5001.
  const add = (plan: string, locality: number, specialty: number, count: number) => {
    const key = providerKey(plan, String(locality + 1), String(specialty + 1));
    providers[key] = makeProviders(random, count, locality, nextId);
    nextId += count;
  };
  // Has to run before the loop, which skips keys that already exist and so leaves this list whole.
  add(BIG_COMBINATION.idPlan, 0, 0, 5000);
  // The first eight localities hold a few providers per plan and specialty; a third hold none.
  for (const { idplan } of PLANS) {
    for (let locality = 0; locality < 8; locality += 1) {
      for (let specialty = 0; specialty < SPECIALTIES.length; specialty += 1) {
        const key = providerKey(idplan, String(locality + 1), String(specialty + 1));
        // Skips before any number is drawn, so a list already present does not shift the sequence.
        if (providers[key]) continue;
        // Tested ahead of the random choice, so this list can be neither left out nor given
        // another size.
        if (key === providerKey(SEVEN_COMBINATION.idPlan, '1', SEVEN_COMBINATION.idEspecialidad)) {
          add(idplan, locality, specialty, 7);
        } else if (random() < 0.66) {
          // Gives 1 to 9 providers, so a key that exists never holds an empty list.
          add(idplan, locality, specialty, 1 + Math.floor(random() * 9));
        }
      }
    }
  }
  // Locality '9' lies outside the loop, which stops at '8', so nothing generated is overwritten.
  // nextId is not moved on after these three records, so a list added later must first advance it
  // by three.
  const { idPlan, idLocalidad, idEspecialidad } = UNPLACED_COMBINATION;
  providers[providerKey(idPlan, idLocalidad, idEspecialidad)] = unplacedProviders(nextId);
  return providers;
}

/**
 * Copies the plans and builds new records for the rest, so changes to a seed never reach the
 * constants. Locality and specialty identifiers are positions plus one, the same numbering add
 * uses for the keys of prestadores.
 */
export function createMedicalCardSeed() {
  return {
    planes: PLANS.map((plan) => ({ ...plan })),
    localidades: LOCALITIES.map(([desclocalidad], index) => ({
      idlocalidad: String(index + 1),
      desclocalidad,
    })) as LocalityRecord[],
    especialidades: SPECIALTIES.map((especialidad, index) => ({
      idespecialidad: String(index + 1),
      especialidad,
    })) as SpecialtyRecord[],
    prestadores: makeAllProviders(),
  };
}
