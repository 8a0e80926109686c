// Seed records: partner establishments and their benefits, and the uses recorded so far.
export interface SeedEstablishment {
  idEstablecimiento: string;
  nombre: string;
  localidad: string;
  tipoBeneficio: string;
  beneficio: string;
}

/**
 * One recorded use; `via` accepts just the two literals, so a new way of recording must be added
 * to the type first.
 */
export interface BenefitUse {
  idConsumo: number;
  nCred: string;
  nSec: string;
  idEst: string;
  via: 'qr' | 'legacy';
}

/**
 * Shared by all calls in this module, so it is copied before being handed out.
 */
const ESTABLISHMENTS: SeedEstablishment[] = [
  {
    idEstablecimiento: '15',
    nombre: 'Óptica San Martín',
    localidad: 'Rosario',
    tipoBeneficio: '1',
    beneficio: '20% de descuento en anteojos recetados',
  },
  {
    idEstablecimiento: '22',
    nombre: 'Farmacia del Puerto',
    localidad: 'Santa Fe',
    tipoBeneficio: '2',
    beneficio: '15% de descuento en medicamentos de venta libre',
  },
  {
    idEstablecimiento: '31',
    nombre: 'Librería Córdoba',
    localidad: 'Rosario',
    tipoBeneficio: '3',
    beneficio: '10% de descuento en libros técnicos',
  },
  {
    idEstablecimiento: '47',
    nombre: 'Gimnasio Costanera',
    localidad: 'Rosario',
    tipoBeneficio: '4',
    beneficio: 'Matrícula sin cargo y 25% en la cuota mensual',
  },
];

export function createBenefitsSeed() {
  // A shallow copy per establishment is enough because its members are all texts; a nested object
  // added later would be shared between seeds. `uses` starts empty and `nextUse` at 1 with every
  // call, so the two reset together.
  return {
    establishments: ESTABLISHMENTS.map((establishment) => ({ ...establishment })),
    uses: [] as BenefitUse[],
    nextUse: 1,
  };
}
