// The document-number sign-in, the version check that precedes a form sign-in, and the push
// token registration that follows a successful one.
import type { Dispatch } from 'react';

import { describeFailure, envelopePath, feDeVidaApi, laTevoApi, member } from '../services/http';
import { numberOf } from '../services/values/equality';
import { settings } from '../services/settings';
import type { AuthAction } from './authReducer';
import {
  PushTokenUnavailable,
  type Permissions,
  type PermissionsValue,
} from './PermissionsContext';

import { offerNewBuild } from './platform/storePage';
import { buildSessionUser, datosSesionOf, demoSessionUser } from './sessionRecord';
import { writePushIdToken, writeSignInEntries } from './storedEntries';

/** What the sign-in asks of the permission operations. */
export type SignInPermissions = Pick<
  PermissionsValue,
  'checkNotificationPermission' | 'askNotificationPermission'
>;

/** Whether the screen that asked is still the one in view: its message shows only then. */
export type StillWanted = () => boolean;

export interface SignInOperations {
  signInWithDNI(
    dni: string,
    tipoDoc: string,
    pass: string,
    stillWanted?: StillWanted,
  ): Promise<void>;
  checkForUpdate(
    args: { url: string; buildNumber: number },
    stillWanted?: StillWanted,
  ): Promise<true | undefined>;
}

const always: StillWanted = () => true;

export const MESSAGES = {
  wrongCredentials: 'Usuario y/o contraseña son incorrectos.',
  unavailable: 'Aplicación no disponible. Intente más tarde.',
  outdated: 'Version desactualizada.',
} as const;

// A push token that cannot be had leaves the sign-in standing.
const NO_PUSH_TOKEN = '--';

/** A login answer that is not the service's object; its contents stay out of the console. */
class UnexpectedAnswer extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`Unexpected answer (status ${status})`);
    this.name = 'UnexpectedAnswer';
    this.status = status;
  }
}

function logFailure(label: string, failure: unknown): void {
  console.log(label, describeFailure(failure));
}

export function createSignInOperations(
  dispatch: Dispatch<AuthAction>,
  // The permission operations answer with the record as refreshed, which the sign-in reads.
  permissions: SignInPermissions,
): SignInOperations {
  async function refreshedPermissions(): Promise<Permissions> {
    try {
      return await permissions.checkNotificationPermission();
    } catch (failure) {
      if (failure instanceof PushTokenUnavailable) return failure.permissions;
      throw failure;
    }
  }

  async function updatePushId(loginPushId: string | undefined, nroAfiliado: string) {
    let record = await refreshedPermissions();
    if (record.notificationStatus !== 'granted') {
      record = await permissions.askNotificationPermission();
    }
    const pushId = record.pushId;
    await writePushIdToken(pushId);
    if (pushId === NO_PUSH_TOKEN || pushId === loginPushId) return;
    try {
      await laTevoApi.get(
        envelopePath('/ws_pushid.php', [
          ['userweb', nroAfiliado],
          ['pushid', pushId],
        ]),
      );
    } catch (failure) {
      console.error('Error---updatePushId', describeFailure(failure));
    }
  }

  // A refusal or an outage is told on the login screen only: an answer that lands after the
  // affiliate went on to the recovery or the registration shows nothing there.
  const failWith = (stillWanted: StillWanted, message: string) => {
    if (stillWanted()) dispatch({ type: 'addError', payload: message });
  };

  async function signInWithDNI(
    dni: string,
    tipoDoc: string,
    pass: string,
    stillWanted: StillWanted = always,
  ): Promise<void> {
    try {
      const { status, data } = await laTevoApi.get(
        envelopePath('/ws_logincondni.php', [
          ['userweb', dni],
          ['tipodoc', tipoDoc],
          ['passweb', pass],
        ]),
      );
      const datos = datosSesionOf(data);
      if (status !== 200 || !datos) throw new UnexpectedAnswer(status);

      // The demo number too signs in only when the service accepts its password.
      if (datos.estadoLogin !== 'OK') {
        const refusal = datos.observacionesAfiliado;
        const message =
          typeof refusal === 'string' && refusal.trim() !== ''
            ? refusal
            : MESSAGES.wrongCredentials;
        failWith(stillWanted, message);
        return;
      }

      const user =
        dni === settings.demoNroDoc ? demoSessionUser(dni) : buildSessionUser(datos, dni);
      dispatch({ type: 'signUp', payload: user });

      await writeSignInEntries({
        nroDoc: dni,
        tipoDoc,
        password: pass,
        primerNombre: user.primerNombre,
      });
      const loginPushId = typeof datos.pushID === 'string' ? datos.pushID : undefined;
      await updatePushId(loginPushId, user.user);
    } catch (failure) {
      logFailure('error (catch)', failure);
      failWith(stillWanted, MESSAGES.unavailable);
    }
  }

  async function checkForUpdate(
    { url, buildNumber }: { url: string; buildNumber: number },
    stillWanted: StillWanted = always,
  ): Promise<true | undefined> {
    let version: number;
    try {
      const { data } = await feDeVidaApi.get('/versionapp');
      version = numberOf(member(data, 'version'));
      if (Number.isNaN(version)) throw new UnexpectedAnswer(200);
    } catch (failure) {
      logFailure('error (catch)', failure);
      failWith(stillWanted, MESSAGES.unavailable);
      return undefined;
    }
    if (!(buildNumber < version)) return undefined;
    // A phone opens the store page (and goes on when it cannot); a browser offers to reload.
    if (!(await offerNewBuild(url))) return undefined;
    failWith(stillWanted, MESSAGES.outdated);
    return true;
  }

  return { signInWithDNI, checkForUpdate };
}
