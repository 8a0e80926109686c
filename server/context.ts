import type { Compression } from './compression';
import type { Faults } from './faults';
import type { StandInState } from './state';

export interface StandInContext {
  state: StandInState;
  faults: Faults;
  /** Whether answers are compressed for clients that ask; an admin route turns it off. */
  compression: Compression;
  /** Lines of the stand-in's own log (codes sent, payments), printed unless quiet. */
  log: (line: string) => void;
}

// Base paths of the six services, all served from one port.
export const BASE = {
  legacy: '/ws_app',
  rest: '/api.tevo_p/public',
  amazon: '/ws_amazon',
  pagos: '/mercadoPagoV2',
  pagosCampo: '/mercadoPagov2_Camporecreativo',
  turnos: '/api_turnos/public',
} as const;
