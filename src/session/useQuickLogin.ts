// The biometric quick login of the login form: reads the stored user once, starts the prompt by
// itself when the phone has the hardware and the quick login is on, and forgets the user on
// "Cambiar Usuario".
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '../services/http';
import { authenticateOwner, hasBiometricHardware } from './platform/biometrics';
import {
  readStoredCredentials,
  removeQuickLoginEntries,
  type StoredCredentials,
} from './storedEntries';

type SignIn = (dni: string, tipoDoc: string, pass: string) => Promise<void>;

interface Replayable {
  nroDoc: string;
  tipoDoc: string;
  password: string;
  primerNombre: string;
}

export interface QuickLogin {
  /** The greeting panel is to be shown in place of the form. */
  panelVisible: boolean;
  /** The quick login can be offered (the "Ingreso Rápido" link under the form). */
  available: boolean;
  firstName: string;
  running: boolean;
  start(): Promise<void>;
  showForm(): void;
  changeUser(): Promise<void>;
}

const present = (text: string | null): text is string => text !== null && text !== '';

/** The stored user to replay, or null when an entry is missing or the quick login is off. */
export function replayableUser(stored: StoredCredentials): Replayable | null {
  if (!present(stored.nroDoc) || !present(stored.tipoDoc) || !present(stored.password)) {
    return null;
  }
  if (stored.biometricAuth !== '1') return null;
  return {
    nroDoc: stored.nroDoc,
    tipoDoc: stored.tipoDoc,
    password: stored.password,
    primerNombre: stored.primerNombre ?? '',
  };
}

function logFailure(failure: unknown) {
  console.log('error (catch)', describeFailure(failure));
}

export function useQuickLogin(signIn: SignIn): QuickLogin {
  const [hardware, setHardware] = useState(false);
  const [user, setUser] = useState<Replayable | null>(null);
  const [panelShown, setPanelShown] = useState(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  const busy = useRef(false);
  const autoStarted = useRef(false);
  const enabled = user !== null;

  useEffect(() => {
    mounted.current = true;
    hasBiometricHardware().then((answer) => {
      if (mounted.current) setHardware(answer);
    });
    readStoredCredentials()
      .then((stored) => {
        if (!mounted.current) return;
        const replayable = replayableUser(stored);
        setUser(replayable);
        setPanelShown(replayable !== null);
      })
      .catch(logFailure);
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(async () => {
    if (user === null || busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      if (await authenticateOwner()) await signIn(user.nroDoc, user.tipoDoc, user.password);
    } catch (failure) {
      logFailure(failure);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [signIn, user]);

  useEffect(() => {
    // Whichever of the two becomes known last starts the prompt, once per screen.
    if (!hardware || !enabled || autoStarted.current) return;
    autoStarted.current = true;
    void start();
  }, [hardware, enabled, start]);

  const changeUser = useCallback(async () => {
    try {
      await removeQuickLoginEntries();
    } catch (failure) {
      logFailure(failure);
    }
    if (!mounted.current) return;
    setUser(null);
    setPanelShown(false);
  }, []);

  return {
    panelVisible: hardware && enabled && panelShown,
    available: hardware && enabled,
    firstName: user?.primerNombre ?? '',
    running,
    start,
    showForm: () => setPanelShown(false),
    changeUser,
  };
}
