// Seed records: registration and password recovery. The outbox of e-mails "sent" by the fund
// (codes and notices, so that a person can finish every flow in the demo), the validations
// waiting for a new password or address, and refusals the fund gives for some documents.

export type MailPurpose = 'registro' | 'email' | 'recuperacion' | 'aviso';

export interface OutboxMessage {
  id: number;
  to: string;
  subject: string;
  text: string;
  /** The verification code the message carries ("" for a notice). */
  code: string;
  purpose: MailPurpose;
  /** Document number the message is about. */
  dni: string;
  sentAt: string;
}

/** A validation that lets the next password or address change of that person through. */
export interface PendingValidation {
  idPer: string;
  dni: string;
  purpose: Exclude<MailPurpose, 'aviso'>;
  /** The address the code went to (the new one, for an e-mail registration). */
  email: string;
}

export interface Refusal {
  msg: string;
  /** Refusal code of the e-mail validation. */
  code?: number;
}

export function createOnboardingSeed() {
  return {
    outbox: [] as OutboxMessage[],
    nextMessageId: 1,
    pending: [] as PendingValidation[],
    // Refusals by document number, checked before anything else.
    refusals: {
      // The fund refuses without a text: the app shows its own.
      validarAfiliado: {
        '20999009': { msg: '' },
        '20999010': {
          msg: 'El afiliado se encuentra dado de baja. Comunicate con la institución.',
        },
      } as Record<string, Refusal>,
      validarUsuario: {
        '20999009': { msg: '' },
        '20999010': {
          msg: 'El afiliado se encuentra dado de baja. Comunicate con la institución.',
        },
      } as Record<string, Refusal>,
      // By the family member's document: a refusal code the app does not announce.
      validarEmail: {
        '45999004': { code: 4, msg: 'Solicitud duplicada.' },
      } as Record<string, Refusal>,
      // By the document of the person whose password is changed.
      cambiarPassword: {
        '20300606': { msg: '' },
      } as Record<string, Refusal>,
    },
  };
}
