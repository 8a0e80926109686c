// Registration, e-mail registration and password recovery: the account operations of the REST
// service. Each is a POST without a body, its values in the query string, and resolves to its
// outcome: the session action its answer calls for (the flow's next step, or the message to
// show), which the screen that asked applies only while it is in view. None throws, and none
// changes the session by itself.
import { asText, feDeVidaApi, looseEq, member, queryPath } from '../services/http';
import { currentEpoch } from '../services/http/epoch';
import type { FailureStep } from '../services/http/outcome';
import { describeFailure } from '../services/http/safeLog';
import type { AuthAction } from './authReducer';
import { removeQuickLoginEntries } from './storedEntries';
import type { OnboardingRecord } from './types';

export const UNAVAILABLE = 'Aplicación no disponible. Intente más tarde.';
export const CANNOT_PROCESS =
  'En este momento no se puede procesar la solicitud. Intente más tarde.';
export const WRONG_CREDENTIALS = 'El número de afiliado y/o contraseña son incorrectos.';

// Refusals of the e-mail validation that the person is told about; others change nothing.
const EMAIL_REFUSALS_SHOWN = [1, 2, 3, 5];

/**
 * What became of one account request: ok when the service did what was asked, the session
 * action the answer calls for (none when nothing is to be shown), or dropped when a sign-in or
 * sign-out came between the request and its answer.
 */
export type AccountOutcome =
  | { ok: true; action: AuthAction }
  | { ok: false; step: FailureStep; action?: AuthAction }
  | { ok: false; dropped: true };

export interface OnboardingOperations {
  /** Ok when the person was validated and the code mailed. */
  checkPerson(tipoDoc: string, nroDoc: string, code: string): Promise<AccountOutcome>;
  /** Ok when the family member was validated and the code mailed. */
  checkEmail(
    nroDocTit: string,
    nroDocFam: string,
    email: string,
    code: string,
  ): Promise<AccountOutcome>;
  updateEmail(
    idPer: string,
    nJub: string,
    nSec: string,
    email: string,
    emailTit: string,
    nomTit: string,
    apeTit: string,
    nomFam: string,
    apeFam: string,
  ): Promise<AccountOutcome>;
  /** Ok when the affiliate was validated and the code mailed. */
  checkUser(tipoDoc: string, nroDoc: string, code: string): Promise<AccountOutcome>;
  /** Ok when the new password was stored. */
  changePassword(idPer: string, newPassword: string): Promise<AccountOutcome>;
}

/** The answer counts as a success only when `success` says so (true, 1 or "1"). */
export function isSuccess(body: unknown): boolean {
  const value = member(body, 'success');
  return value === true || looseEq(value, 1) || looseEq(value, 'true');
}

/** The service's own text, when it sent one. */
function messageOf(body: unknown): string {
  const msg = member(body, 'msg');
  return typeof msg === 'string' ? msg.trim() : '';
}

// The failure as status, body or message only; the verification code and the new password
// travel in the request, so they are masked wherever the answer happens to echo them.
function logFailure(failure: unknown, secret?: string): void {
  let summary: unknown = describeFailure(failure);
  if (secret) {
    try {
      summary = JSON.parse(JSON.stringify(summary).split(secret).join('******'));
    } catch {
      summary = { message: 'error' };
    }
  }
  console.log('error (catch)', summary);
}

async function post(path: string, params: [string, string][]): Promise<unknown> {
  const { data } = await feDeVidaApi.post(queryPath(path, params));
  return data;
}

const DROPPED: AccountOutcome = { ok: false, dropped: true };

/** A refusal of the service, with the message to show when there is one. */
function refused(message?: string): AccountOutcome {
  return message
    ? { ok: false, step: 2, action: { type: 'addError', payload: message } }
    : { ok: false, step: 2 };
}

type Answer = { answered: true; body: unknown } | { answered: false; outcome: AccountOutcome };

// Sends one account request. No answer is reported here and told as the outage message; an
// answer (or its failure) that lands in another session than the one that asked is dropped.
async function ask(path: string, params: [string, string][], secret?: string): Promise<Answer> {
  const startedIn = currentEpoch();
  try {
    const body = await post(path, params);
    if (currentEpoch() !== startedIn) return { answered: false, outcome: DROPPED };
    return { answered: true, body };
  } catch (failure) {
    if (currentEpoch() !== startedIn) return { answered: false, outcome: DROPPED };
    logFailure(failure, secret);
    return {
      answered: false,
      outcome: { ok: false, step: 1, action: { type: 'addError', payload: UNAVAILABLE } },
    };
  }
}

export function createOnboardingOperations(): OnboardingOperations {
  // Registration and recovery validate a document the same way, on two paths.
  async function validateDocument(
    path: string,
    tipoDoc: string,
    nroDoc: string,
    code: string,
  ): Promise<AccountOutcome> {
    const answer = await ask(
      path,
      [
        ['tDoc', tipoDoc],
        ['nDoc', nroDoc],
        ['code', code],
      ],
      code,
    );
    if (!answer.answered) return answer.outcome;
    const { body } = answer;
    if (!isSuccess(body)) return refused(messageOf(body) || CANNOT_PROCESS);
    const record: OnboardingRecord = {
      tipoDoc,
      nroDoc,
      idPer: asText(body, 'idPer'),
      emailMask: asText(body, 'email'),
      code,
    };
    return { ok: true, action: { type: 'forgotPassword', payload: record } };
  }

  return {
    checkPerson: (tipoDoc, nroDoc, code) =>
      validateDocument('/auth/validarAfiliado', tipoDoc, nroDoc, code),

    checkUser: (tipoDoc, nroDoc, code) =>
      validateDocument('/auth/validarUsuario', tipoDoc, nroDoc, code),

    async checkEmail(nroDocTit, nroDocFam, email, code) {
      const answer = await ask(
        '/auth/validarEmail',
        [
          ['nDocTit', nroDocTit],
          ['nDocFam', nroDocFam],
          ['email', email],
          ['code', code],
        ],
        code,
      );
      if (!answer.answered) return answer.outcome;
      const { body } = answer;
      if (!isSuccess(body)) {
        const refusal = member(body, 'code');
        const shown = EMAIL_REFUSALS_SHOWN.some((code) => looseEq(refusal, code));
        return refused(shown ? messageOf(body) || CANNOT_PROCESS : undefined);
      }
      const record: OnboardingRecord = {
        nJub: asText(body, 'nJub'),
        nSec: asText(body, 'nSec'),
        nroDoc: nroDocFam,
        idPer: asText(body, 'idPer'),
        mailTit: asText(body, 'mailTit'),
        nomTit: asText(body, 'nomTit'),
        apeTit: asText(body, 'apeTit'),
        nomFam: asText(body, 'nomFam'),
        apeFam: asText(body, 'apeFam'),
        emailMask: asText(body, 'email'),
        // The code this app sent, never one echoed by the answer.
        code,
      };
      return { ok: true, action: { type: 'registerEmail', payload: record } };
    },

    async updateEmail(idPer, nJub, nSec, email, emailTit, nomTit, apeTit, nomFam, apeFam) {
      const answer = await ask('/auth/actualizarEmail', [
        ['idPer', idPer],
        ['nJub', nJub],
        ['nSec', nSec],
        ['email', email],
        ['emailTit', emailTit],
        ['nomTit', nomTit],
        ['apeTit', apeTit],
        ['nomFam', nomFam],
        ['apeFam', apeFam],
      ]);
      if (!answer.answered) return answer.outcome;
      if (!isSuccess(answer.body)) return refused(UNAVAILABLE);
      return { ok: true, action: { type: 'updateEmail' } };
    },

    async changePassword(idPer, newPassword) {
      // A lost answer must not look like nothing happened: the person may try again.
      const answer = await ask(
        '/auth/cambiarPassword',
        [
          ['idPer', idPer],
          ['newPassword', newPassword],
        ],
        newPassword,
      );
      if (!answer.answered) return answer.outcome;
      if (!isSuccess(answer.body)) return refused(messageOf(answer.body) || WRONG_CREDENTIALS);
      // The quick login would replay the old password: forget it.
      try {
        await removeQuickLoginEntries();
      } catch (failure) {
        logFailure(failure);
      }
      return { ok: true, action: { type: 'changePassword' } };
    },
  };
}
