// The sign-in card: the document-number form, or the quick-login greeting for a stored user.
import { MaterialCommunityIcons } from '../components/icons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnnouncedMessage } from '../components/AnnouncedMessage';
import { colors } from '../components/colors';
import { DropdownSelect } from '../components/DropdownSelect';
import { PrimaryGradientButton } from '../components/PrimaryGradientButton';
import { ReaderHeading } from '../components/ReaderHeading';
import { SignedOutCard } from '../components/SignedOutCard';
import { theme } from '../components/theme';
import { useRequiredForm } from '../components/useRequiredForm';
import { DEFAULT_DOCUMENT_TYPE, documentTypes } from '../constants/documentTypes';
import { useInView } from '../navigation/useWhileInView';
import { describeFailure } from '../services/http';
import { settings } from '../services/settings';
import { useAuth } from './AuthContext';
import { canReloadApp } from './platform/storePage';
import { QuickLoginPanel } from './QuickLoginPanel';
import { ReloadOffer } from './ReloadOffer';
import { useErrorToast } from './useErrorToast';
import { useQuickLogin } from './useQuickLogin';

/**
 * The keys are the names given to `change` and looked up in `errors`. Every value is text, the
 * document type included, such as '5'.
 */
export interface LoginValues extends Record<string, string> {
  tipoDoc: string;
  user: string;
  password: string;
}

/**
 * A field added to the form needs its message added here by hand: LoginValues accepts any string
 * key, so the compiler does not ask for a missing one.
 */
const REQUIRED: Record<keyof LoginValues, string> = {
  tipoDoc: 'El tipo de documento es obligatorio',
  user: 'El número de DNI es obligatorio',
  password: 'La contraseña es obligatoria',
};

/**
 * Copied once for the module, so the dropdown receives the same array on each draw.
 */
const DOCUMENT_TYPES = [...documentTypes];

export function LoginForm() {
  const { signInWithDNI, checkForUpdate, errorMessage, removeError } = useAuth();
  const [passwordShown, setPasswordShown] = useState(false);
  const [outdated, setOutdated] = useState(false);
  // A sign-in's message shows only while the login is still the screen in view.
  const inView = useInView();
  // Adds `inView` to each sign-in, for the form and the quick login alike. It keeps its identity
  // while both dependencies do, so the quick-login hook is not handed a new function on each draw.
  const signInHere = useCallback(
    (dni: string, tipoDoc: string, pass: string) => signInWithDNI(dni, tipoDoc, pass, inView),
    [signInWithDNI, inView],
  );
  // Receives the sign-in alone, so a quick login goes past the update check that `signIn` makes.
  const quick = useQuickLogin(signInHere);
  useErrorToast(errorMessage, removeError);

  // Runs once the required fields are filled: first the update check, then the sign-in. Both steps
  // catch their own failures, so a rejected request does not reach the form hook.
  const signIn = async ({ tipoDoc, user, password }: LoginValues) => {
    try {
      const opened = await checkForUpdate(
        { url: settings.storePageUrl, buildNumber: settings.buildNumber },
        inView,
      );
      // Compared with true itself, because the check may also give undefined, and then the sign-in
      // goes on.
      if (opened === true) {
        // Where the app can reload itself, the offer is drawn below the button. Nothing sets
        // `outdated` back, so it stays for as long as this component is mounted.
        if (canReloadApp) setOutdated(true);
        // Leaves the whole function and not just the `try`, so no sign-in is sent from an old
        // build.
        return;
      }
    } catch (failure) {
      // A failed check does not block the user: control falls through to the sign-in below.
      console.error('error (catch)', describeFailure(failure));
    }
    try {
      await signInHere(user, tipoDoc, password);
    } catch (failure) {
      // Only logged here. The message the user sees comes from the session's `errorMessage`,
      // through `useErrorToast`.
      console.log('error (catch)', describeFailure(failure));
    }
  };
  // Messages show when the form is sent and stay until the next send.
  const { values, errors, isSubmitting, change, submit } = useRequiredForm<LoginValues>({
    initial: { tipoDoc: '', user: '', password: '' },
    messages: REQUIRED,
    onValid: signIn,
  });

  // The panel and the form take each other's place, but the typed values and `passwordShown` are
  // held above this choice, so they are not lost when the fields unmount.
  return (
    <SignedOutCard testID="login-form">
      <ReaderHeading>Iniciar Sesión</ReaderHeading>
      {quick.panelVisible ? (
        <QuickLoginPanel
          firstName={quick.firstName}
          running={quick.running}
          onQuickLogin={quick.start}
          onShowForm={quick.showForm}
          onChangeUser={quick.changeUser}
        />
      ) : (
        <View>
          <DropdownSelect
            label="Tipo Documento"
            data={DOCUMENT_TYPES}
            defaultValue={DEFAULT_DOCUMENT_TYPE}
            renderLabelVal={false}
            leftIcon="card-account-details-outline"
            onValueChange={change('tipoDoc')}
            errorMessage={errors.tipoDoc}
            testID="login-tipoDoc"
          />
          <View>
            <View style={theme.input}>
              <TextInput
                style={theme.inputText}
                placeholder="Nro. Doc"
                placeholderTextColor={colors.placeholderGrey}
                keyboardType="numeric"
                accessibilityLabel="Nro. Doc"
                value={values.user}
                onChangeText={change('user')}
              />
              <MaterialCommunityIcons name="account" size={24} color={colors.iconGrey} />
            </View>
            <AnnouncedMessage kind="error" message={errors.user} style={theme.errorText} />
          </View>
          <View>
            <View style={theme.input}>
              <TextInput
                style={theme.inputText}
                placeholder="Contraseña"
                placeholderTextColor={colors.placeholderGrey}
                secureTextEntry={!passwordShown}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel="Contraseña"
                value={values.password}
                onChangeText={change('password')}
                // Enter in the last field signs in, except while a sign-in runs.
                returnKeyType="go"
                onSubmitEditing={() => {
                  // The button is told of a running sign-in through `loading`; the keyboard's key
                  // has no such state, so it is checked here.
                  if (!isSubmitting) void submit();
                }}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
                onPress={() => setPasswordShown((shown) => !shown)}
                style={styles.eye}
              >
                <MaterialCommunityIcons
                  name={passwordShown ? 'eye-outline' : 'eye-off-outline'}
                  size={24}
                  color={colors.iconGrey}
                />
              </Pressable>
            </View>
            <AnnouncedMessage kind="error" message={errors.password} style={theme.errorText} />
          </View>
          <PrimaryGradientButton
            title="Iniciar Sesión"
            loading={isSubmitting}
            onPress={() => void submit()}
          />
          {outdated ? <ReloadOffer /> : null}
          {quick.available ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ingreso Rápido"
              onPress={quick.start}
              style={styles.quickLink}
            >
              <Text style={styles.quickLinkText}>Ingreso Rápido</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </SignedOutCard>
  );
}

/**
 * The minimum sizes widen the area that takes a press: the eye glyph is 24 across, but its box is
 * at least 44 by 44.
 */
const styles = StyleSheet.create({
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  quickLink: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 8,
  },
  quickLinkText: { color: colors.teal, fontSize: 16, fontFamily: 'Raleway-SemiBold' },
});
