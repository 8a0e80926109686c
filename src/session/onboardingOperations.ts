// Registration, e-mail registration and password recovery: the account operations of the REST
// service. Each is a POST without a body, its values in the query string, and reports its
// outcome through the session actions. None throws.
import type { Dispatch } from 'react';

import { asText, feDeVidaApi, looseEq, member, queryPath } from '../services/http';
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

export interface OnboardingOperations {
  /** Resolves true when the person was validated and the code mailed. */
  checkPerson(tipoDoc: string, nroDoc: string, code: string): Promise<boolean>;
  /** Resolves true when the family member was validated and the code mailed. */
  checkEmail(nroDocTit: string, nroDocFam: string, email: string, code: string): Promise<boolean>;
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
  ): Promise<boolean>;
  /** Resolves true when the affiliate was validated and the code mailed. */
  checkUser(tipoDoc: string, nroDoc: string, code: string): Promise<boolean>;
  /** Resolves true when the new password was stored. */
  changePassword(idPer: string, newPassword: string): Promise<boolean>;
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

const NO_ANSWER = Symbol('no answer');

async function post(path: string, params: [string, string][]): Promise<unknown> {
  const { data } = await feDeVidaApi.post(queryPath(path, params));
  return data;
}

export function createOnboardingOperations(dispatch: Dispatch<AuthAction>): OnboardingOperations {
  const fail = (message: string) => dispatch({ type: 'addError', payload: message });

  // Sends one account request; when no answer comes, reports it and says so.
  async function ask(path: string, params: [string, string][], secret?: string): Promise<unknown> {
    try {
      return await post(path, params);
    } catch (failure) {
      logFailure(failure, secret);
      fail(UNAVAILABLE);
      return NO_ANSWER;
    }
  }

  // Registration and recovery validate a document the same way, on two paths.
  async function validateDocument(
    path: string,
    tipoDoc: string,
    nroDoc: string,
    code: string,
  ): Promise<boolean> {
    const body = await ask(
      path,
      [
        ['tDoc', tipoDoc],
        ['nDoc', nroDoc],
        ['code', code],
      ],
      code,
    );
    if (body === NO_ANSWER) return false;
    if (!isSuccess(body)) {
      fail(messageOf(body) || CANNOT_PROCESS);
      return false;
    }
    const record: OnboardingRecord = {
      tipoDoc,
      nroDoc,
      idPer: asText(body, 'idPer'),
      emailMask: asText(body, 'email'),
      code,
    };
    dispatch({ type: 'forgotPassword', payload: record });
    return true;
  }

  return {
    checkPerson: (tipoDoc, nroDoc, code) =>
      validateDocument('/auth/validarAfiliado', tipoDoc, nroDoc, code),

    checkUser: (tipoDoc, nroDoc, code) =>
      validateDocument('/auth/validarUsuario', tipoDoc, nroDoc, code),

    async checkEmail(nroDocTit, nroDocFam, email, code) {
      const body = await ask(
        '/auth/validarEmail',
        [
          ['nDocTit', nroDocTit],
          ['nDocFam', nroDocFam],
          ['email', email],
          ['code', code],
        ],
        code,
      );
      if (body === NO_ANSWER) return false;
      if (!isSuccess(body)) {
        const refusal = member(body, 'code');
        if (EMAIL_REFUSALS_SHOWN.some((shown) => looseEq(refusal, shown))) {
          fail(messageOf(body) || CANNOT_PROCESS);
        }
        return false;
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
      dispatch({ type: 'registerEmail', payload: record });
      return true;
    },

    async updateEmail(idPer, nJub, nSec, email, emailTit, nomTit, apeTit, nomFam, apeFam) {
      const body = await ask('/auth/actualizarEmail', [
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
      if (body === NO_ANSWER) return false;
      if (!isSuccess(body)) {
        fail(UNAVAILABLE);
        return false;
      }
      dispatch({ type: 'updateEmail' });
      return true;
    },

    async changePassword(idPer, newPassword) {
      // A lost answer must not look like nothing happened: the person may try again.
      const body = await ask(
        '/auth/cambiarPassword',
        [
          ['idPer', idPer],
          ['newPassword', newPassword],
        ],
        newPassword,
      );
      if (body === NO_ANSWER) return false;
      if (!isSuccess(body)) {
        fail(messageOf(body) || WRONG_CREDENTIALS);
        return false;
      }
      dispatch({ type: 'changePassword' });
      // The quick login would replay the old password: forget it.
      try {
        await removeQuickLoginEntries();
      } catch (failure) {
        logFailure(failure);
      }
      return true;
    },
  };
}
