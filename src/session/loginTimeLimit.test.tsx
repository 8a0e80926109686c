/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../services/settings';
import { captureConsole, injectFault, receivedRequests, resetStandIn } from '../testing/standIn';
import { AuthProvider } from './AuthContext';
import { LoginForm } from './LoginForm';
import { PermissionsProvider } from './PermissionsContext';
import { resetNative } from './testSupport/nativeMocks';
import { ToastHost } from './ToastHost';
import { measureDropdowns } from '../testing/measureDropdowns';

// jest.mock factories may only require, so the shared native stand-ins come in that way.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-secure-store', () => require('./testSupport/nativeMocks').expoSecureStore);
jest.mock('expo-device', () => require('./testSupport/nativeMocks').expoDevice);
jest.mock('expo-location', () => require('./testSupport/nativeMocks').expoLocation);
jest.mock('expo-linking', () => require('./testSupport/nativeMocks').expoLinking);
jest.mock(
  'expo-local-authentication',
  () => require('./testSupport/nativeMocks').expoLocalAuthentication,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const LOGIN = '/ws_app/ws_logincondni.php';

// Registered as a hook, so it runs once, ahead of the beforeEach resets.
beforeAll(measureDropdowns);

// Storage is cleared while timers are still real; the fake clock starts last.
beforeEach(async () => {
  resetStandIn();
  resetNative();
  await AsyncStorage.clear();
  // Fake time that also runs on by itself, so that the real requests to the stand-in go on.
  jest.useFakeTimers({ advanceTimers: true });
});

// Gives the real clock back even when the test fails.
afterEach(() => jest.useRealTimers());

// The fault holds one login answer for 60000 ms, so the test depends on settings.requestTimeoutMs
// being shorter. ToastHost sits beside the providers, not inside them, so the error has to reach
// it without their contexts.
it('a login answer held for a minute ends at the time limit in the outage toast, form intact', async () => {
  injectFault({ path: LOGIN, latencyMs: 60000, times: 1 });
  render(
    <>
      <PermissionsProvider>
        <AuthProvider>
          <LoginForm />
        </AuthProvider>
      </PermissionsProvider>
      <ToastHost />
    </>,
  );
  const button = await screen.findByRole('button', { name: 'Iniciar Sesión' });
  fireEvent.changeText(screen.getByPlaceholderText('Nro. Doc'), '20123456');
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Tevo2026');
  // Capture begins before the press, so all console output of the attempt is examined for the
  // password.
  const output = captureConsole();
  fireEvent.press(button);
  // Time may only be advanced once the request is under way, otherwise the jump could pass before
  // the limit had begun to count.
  await waitFor(() => expect(receivedRequests(LOGIN)).toHaveLength(1));
  // Date.now follows the fake clock, so the difference measured below includes the time that was
  // skipped.
  const sent = Date.now();

  await act(async () => {
    // The async variant lets promise callbacks run between timers, so the timeout's rejection can
    // travel on to the toast.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
  });
  expect(await screen.findByText('Aplicación no disponible. Intente más tarde.')).toBeTruthy();
  output.restore();
  // The 2000 ms margin covers the clock running on by itself while the test waits.
  expect(Date.now() - sent).toBeLessThan(settings.requestTimeoutMs + 2000);
  // The form is usable again and keeps what was typed.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Iniciar Sesión' })).not.toBeDisabled(),
  );
  expect(screen.getByPlaceholderText('Nro. Doc').props.value).toBe('20123456');
  expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('Tevo2026');
  // The typed password must not appear in any line logged between the press and the toast.
  expect(output.lines().join('\n')).not.toContain('Tevo2026');
});
