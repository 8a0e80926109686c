// The credential record, kept exactly as the fund's REST service sends it (also the fields the
// app does not read), since the whole list goes back when the tokens are renewed.
import type { ServiceValue } from '../../session/types';

export interface PlanType {
  /** Plan code: selects the card's colours and whether a token is shown. */
  idTipoPlan: string;
  tipoPlan: string;
}

/** Element 0 the code shown, element 1 the seconds until it is renewed. */
export type CredentialToken = [string, ServiceValue] | readonly unknown[];

export interface DigitalCard {
  nombre: string;
  nroJub: ServiceValue;
  nroSec: ServiceValue;
  nroFam: ServiceValue;
  documento?: ServiceValue;
  tipo_plan: PlanType;
  /** "1" for the titular (compare loosely). */
  titular: ServiceValue;
  /** Above 0 when the holder can book appointments. */
  idPersona?: ServiceValue;
  /** The two-element token; the record built on the phone carries "999". */
  token: CredentialToken | string;
  [field: string]: unknown;
}

/** 2 idle or under way, 1 grant registered, 0 refused or failed. */
export type SharedCredDigStatus = 0 | 1 | 2;
