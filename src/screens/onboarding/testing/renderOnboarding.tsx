// Renders the signed-out routes of registration and recovery for screen tests: the real
// session reducer and account operations (against the stand-in when the test file asks for
// it), a bare "LOGIN" route, and the toast host.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { AuthContext, type AuthContextValue } from '../../../session/AuthContext';
import { authReducer, initialAuthState } from '../../../session/authReducer';
import {
  createOnboardingOperations,
  type AccountOutcome,
  type OnboardingOperations,
} from '../../../session/onboardingOperations';
import type { AuthState } from '../../../session/types';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { NotificationRegisterScreen } from '../NotificationRegisterScreen';
import { RegisterEmailScreen } from '../RegisterEmailScreen';
import { RegisterScreen } from '../RegisterScreen';
import { SelectEmailScreen } from '../SelectEmailScreen';
import { SelectTypeUserScreen } from '../SelectTypeUserScreen';
import { ToastHost } from '../../../session/ToastHost';

/**
 * Created once for the module: a navigator made inside a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

function LoginStub() {
  return <Text testID="login-screen">LOGIN</Text>;
}

/**
 * A plain mutable object shared by React and the test: TestSession writes current, the landed
 * callback raises answers, and the functions returned by renderOnboarding read both.
 */
export interface SessionProbe {
  current: AuthState;
  answers: number;
}

// Counts the account answers that have landed, for tests that wait on a late one.
function counted(operations: OnboardingOperations, landed: () => void): OnboardingOperations {
  // Wraps each operation under its own name, passing arguments, result and errors through
  // unchanged, so the screens notice no difference.
  const entries = Object.entries(operations).map(([name, run]) => [
    name,
    async (...args: unknown[]) => {
      try {
        // The await matters: with a bare return, finally would run as soon as the promise existed,
        // and the answer would count as landed while still on its way.
        return await (run as (...a: unknown[]) => Promise<AccountOutcome>)(...args);
      } finally {
        // In finally, so a rejected operation counts as well and a test waiting on answers does
        // not hang on it.
        landed();
      }
    },
  ]);
  return Object.fromEntries(entries) as OnboardingOperations;
}

/**
 * Plays the session provider for the screens: state comes from the real reducer, the account
 * operations are the real ones with a counter around them, and the rest are small dispatches or do
 * nothing.
 */
function TestSession({
  children,
  probeRef,
  landed,
}: {
  children: ReactNode;
  probeRef: SessionProbe;
  landed: () => void;
}) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  // Without a dependency list this runs after each render, so the probe follows each state the
  // reducer commits.
  useEffect(() => {
    probeRef.current = state;
  });
  // The operations keep their identity while landed does, and landed is created once per
  // renderOnboarding call. A settle that changed with each state would also change the callback
  // useAccountAnswer returns. The members written after the spread win over operations of the same
  // name and are not counted.
  const operations = useMemo(
    () => ({
      ...counted(createOnboardingOperations(), landed),
      // An outcome without an action leaves the session as it is; the "in" test also narrows the
      // type before action is read.
      settle: (outcome: AccountOutcome) => {
        if ('action' in outcome && outcome.action) dispatch(outcome.action);
      },
      signInWithDNI: async () => undefined,
      checkForUpdate: async () => undefined,
      logOut: () => dispatch({ type: 'logout' }),
      removeError: () => dispatch({ type: 'removeError' }),
      validCodeEmail: () => dispatch({ type: 'validTokenEmail' }),
      // Subscribing returns a function that does nothing, so a caller can still unsubscribe.
      onSessionChange: () => () => undefined,
    }),
    [landed],
  );
  const value: AuthContextValue = { ...state, ...operations };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Mapping over the routes and indexing the result gives a union with one member per route, which
 * ties params to the name: the params of REGISTERNOTIFICATION are not accepted with
 * CHANGEPASSWORD.
 */
type StartRoute = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

/**
 * Mounts all the routes with the stack opened at start. The three screens that read params get
 * them as initialParams only when they are the start route; otherwise they have what the
 * navigation passed.
 */
export function renderOnboarding(start: StartRoute) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const probe: SessionProbe = { current: initialAuthState, answers: 0 };
  // ToastHost sits beside the navigator, so a toast does not go away with the screen that caused
  // it, and a late message would still be seen after the return to LOGIN.
  const view = render(
    <>
      <NavigationContainer ref={navigation}>
        <TestSession probeRef={probe} landed={() => (probe.answers += 1)}>
          <Stack.Navigator
            initialRouteName={start.name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="LOGIN" component={LoginStub} />
            <Stack.Screen name="REGISTERSELECTUSERTYPE" component={SelectTypeUserScreen} />
            <Stack.Screen
              name="REGISTERSELECTEMAIL"
              component={SelectEmailScreen}
              initialParams={start.name === 'REGISTERSELECTEMAIL' ? start.params : undefined}
            />
            <Stack.Screen name="REGISTEREMAIL" component={RegisterEmailScreen} />
            <Stack.Screen
              name="REGISTERNOTIFICATION"
              component={NotificationRegisterScreen}
              initialParams={start.name === 'REGISTERNOTIFICATION' ? start.params : undefined}
            />
            <Stack.Screen name="REGISTER" component={RegisterScreen} />
            <Stack.Screen name="FORGOTPASSWORD" component={ForgotPasswordScreen} />
            <Stack.Screen
              name="CHANGEPASSWORD"
              component={ChangePasswordScreen}
              initialParams={start.name === 'CHANGEPASSWORD' ? start.params : undefined}
            />
          </Stack.Navigator>
        </TestSession>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  return {
    ...view,
    navigation,
    // A function, not a value: probe.current is replaced with each new state, and a copy taken
    // here would stay at the first one.
    session: () => probe.current,
    /** How many account answers have landed so far. */
    answers: () => probe.answers,
    /** The routes in the stack, bottom first. */
    stack(): string[] {
      // The root state is undefined until the container is ready; an empty list then lets a
      // waitFor simply try again.
      const state = navigation.getRootState() as NavigationState | undefined;
      return state ? state.routes.map((route) => route.name) : [];
    },
    current(): string | undefined {
      return navigation.getCurrentRoute()?.name;
    },
  };
}
