// The main seeded people, shared by every family of seed records so that the demo and the
// tests see one consistent affiliate. Numbers are texts, as the services send them.
export const people = {
  // The demo account (its document number is the app's demo setting).
  demo: { dni: '30111222', tipoDoc: '5', password: 'demo1234', nroAfiliado: '9000001' },
  // An active member (titular) with the health plan, family group and most data.
  titular: {
    dni: '20123456',
    tipoDoc: '5',
    password: 'Tevo2026',
    nroAfiliado: '104512',
    nroSec: '1',
    nombre: 'GOMEZ ANA MARIA',
    primerNombre: 'Ana María',
    email: 'ana.gomez@correo.example',
    idpersona: '50123',
  },
  // A family member of the titular (same affiliate number, own sequence number).
  familiar: {
    dni: '45123789',
    tipoDoc: '5',
    password: 'Familia2026',
    nroAfiliado: '104512',
    nroSec: '2',
    nombre: 'GOMEZ LUCAS',
    primerNombre: 'Lucas',
    idpersona: '50124',
  },
  // A retiree without the health plan.
  jubilado: {
    dni: '10987654',
    tipoDoc: '5',
    password: 'Jubilado1',
    nroAfiliado: '5432',
    nroSec: '1',
    nombre: 'PEREZ CARLOS ALBERTO',
    primerNombre: 'Carlos',
    idpersona: '50200',
  },
} as const;
