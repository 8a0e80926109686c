// Seed records: the catalogue of 3,000 authorised medical practices, each with the rule on
// whether it needs the fund's medical audit. Built from fixed lists and a fixed-seed generator.
import { pick, seededRandom } from './medicalCard';

/**
 * The identifier is text made of the chapter code and a serial within that chapter, so its first
 * two characters give the chapter. The rule is a readable sentence, not a code, so logic that
 * depends on it has to compare text.
 */
export interface PracticeRecord {
  pres_idprestacion: string;
  pres_descripcion: string;
  txtAutoriza: string;
}

// Chapter code and base practice.
const BASES: [string, string][] = [
  ['42', 'Consulta médica en consultorio'],
  ['42', 'Consulta médica a domicilio'],
  ['42', 'Consulta de urgencia'],
  ['17', 'Electrocardiograma'],
  ['17', 'Ergometría'],
  ['17', 'Ecocardiograma Doppler color'],
  ['17', 'Holter de 24 horas'],
  ['17', 'Presurometría ambulatoria'],
  ['18', 'Radiografía de tórax'],
  ['18', 'Radiografía de columna lumbar'],
  ['18', 'Mamografía'],
  ['18', 'Ecografía abdominal'],
  ['18', 'Ecografía ginecológica'],
  ['18', 'Tomografía computada de cerebro'],
  ['18', 'Tomografía computada de abdomen'],
  ['18', 'Resonancia magnética de rodilla'],
  ['18', 'Resonancia magnética de columna'],
  ['18', 'Densitometría ósea'],
  ['19', 'Endoscopía digestiva alta'],
  ['19', 'Videocolonoscopía'],
  ['20', 'Audiometría tonal'],
  ['20', 'Logoaudiometría'],
  ['20', 'Impedanciometría'],
  ['21', 'Fondo de ojo'],
  ['21', 'Campo visual computarizado'],
  ['21', 'Tonometría'],
  ['21', 'Topografía corneal'],
  ['22', 'Espirometría'],
  ['22', 'Polisomnografía'],
  ['23', 'Electroencefalograma'],
  ['23', 'Electromiograma'],
  ['24', 'Sesión de kinesiología'],
  ['24', 'Sesión de fonoaudiología'],
  ['24', 'Sesión de psicoterapia'],
  ['25', 'Hemograma completo'],
  ['25', 'Glucemia'],
  ['25', 'Perfil lipídico'],
  ['25', 'Hepatograma'],
  ['25', 'Uremia y creatininemia'],
  ['25', 'Orina completa'],
  ['25', 'Hormona tiroestimulante (TSH)'],
  ['25', 'Hemoglobina glicosilada'],
  ['25', 'Antígeno prostático específico'],
  ['26', 'Biopsia de piel'],
  ['26', 'Papanicolaou y colposcopía'],
  ['27', 'Cirugía de cataratas'],
  ['27', 'Artroscopía de rodilla'],
  ['27', 'Colecistectomía laparoscópica'],
  ['27', 'Hernioplastia inguinal'],
  ['27', 'Cirugía de várices'],
  ['28', 'Internación clínica por día'],
  ['28', 'Internación en terapia intensiva por día'],
  ['29', 'Prótesis de cadera'],
  ['29', 'Prótesis de rodilla'],
  ['30', 'Limpieza dental'],
  ['30', 'Tratamiento de conducto'],
  ['30', 'Extracción dentaria'],
  ['31', 'Vacuna antigripal'],
  ['31', 'Vacuna antineumocócica'],
  ['32', 'Traslado en ambulancia'],
];

/**
 * The empty first entry gives each base practice once under its plain name. There are 50 entries
 * here and 60 in BASES, which makes exactly 3,000 different pairs. Changing the length of either
 * list means adjusting TOTAL as well.
 */
const MODIFIERS = [
  '',
  'bilateral',
  'con contraste',
  'sin contraste',
  'ambulatoria',
  'en internación',
  'pediátrica',
  'de control',
  'con informe',
  'con anestesia local',
  'con anestesia general',
  'urgente',
  'en domicilio',
  'primera vez',
  'ulterior',
  'con sedación',
  'de alta complejidad',
  'de baja complejidad',
  'con estudio histopatológico',
  'con video',
  'programada',
  'nocturna',
  'en guardia',
  'con seguimiento',
  'con derivación',
  'por sesión',
  'por módulo',
  'con insumos',
  'sin insumos',
  'en consultorio externo',
  'con equipo portátil',
  'con equipo de alta resolución',
  'con reconstrucción 3D',
  'en prestador de cartilla',
  'fuera de cartilla',
  'con honorarios',
  'solo gastos',
  'repetición',
  'complementaria',
  'de rutina',
  'preoperatoria',
  'posoperatoria',
  'de rehabilitación',
  'en centro propio',
  'en centro contratado',
  'con autorización previa',
  'diferida',
  'en tiempo real',
  'con doble lectura',
  'con informe a distancia',
];

/**
 * Repeated on purpose of weight: pick gives each position the same chance, so the sentence listed
 * three times comes up in about a third of the practices.
 */
const RULES = [
  'No requiere autorización previa.',
  'No requiere autorización previa.',
  'No requiere autorización previa.',
  'Requiere auditoría médica previa.',
  'Requiere auditoría médica previa con historia clínica.',
  'Requiere autorización en sede con orden médica.',
  'Sin auditoría hasta 2 por año; a partir de la tercera requiere auditoría médica.',
  'Requiere auditoría médica y presupuesto del prestador.',
  'Autorización automática en prestadores de cartilla.',
];

/**
 * Equals 60 bases times 50 modifiers. A larger value would start the pairs again and repeat
 * descriptions under new identifiers, while a smaller one would drop the last modifiers.
 */
const TOTAL = 3000;

/**
 * Uses a generator of its own, so changes to the medical directory leave this catalogue as it is.
 * One number is drawn per practice, for its rule, while descriptions and identifiers follow from
 * the index alone.
 */
export function createMedicalPracticeSeed() {
  const random = seededRandom(30_003);
  const practicas: PracticeRecord[] = [];
  // Last serial given in each chapter. It is kept across passes over BASES, because a chapter's
  // practices come back in every pass and would otherwise repeat their identifiers.
  const perChapter = new Map<string, number>();
  for (let index = 0; index < TOTAL; index += 1) {
    // The base changes at every step and the modifier only after a full pass of 60. Index 61 gives
    // the second base with the second modifier: 'Consulta médica a domicilio bilateral'.
    const [chapter, base] = BASES[index % BASES.length];
    const modifier = MODIFIERS[Math.floor(index / BASES.length) % MODIFIERS.length];
    // A chapter seen for the first time starts at 1. Chapter 42 has three bases, so index 60 gets
    // serial 4 and index 61 gets serial 5, which makes '420005'.
    const serial = (perChapter.get(chapter) ?? 0) + 1;
    perChapter.set(chapter, serial);
    // Four digits are enough: the largest chapter, 18, has ten bases and so reaches serial 500.
    // padStart does not shorten, so a serial above 9999 would give a longer identifier.
    practicas.push({
      pres_idprestacion: `${chapter}${String(serial).padStart(4, '0')}`,
      pres_descripcion: modifier ? `${base} ${modifier}` : base,
      txtAutoriza: pick(random, RULES),
    });
  }
  return { practicas };
}
