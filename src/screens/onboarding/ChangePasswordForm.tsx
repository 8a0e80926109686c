// The new password, at the end of registration ("Crear Clave") and of recovery ("Cambiar Clave").
import { MaterialCommunityIcons } from '../../components/icons';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { colors } from '../../components/colors';
import { Modal } from '../../components/Modal';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { useRouteParams } from '../../navigation/routeParams';
import { useInView } from '../../navigation/useWhileInView';
import { asText } from '../../services/http/body';
import { useAuth } from '../../session/AuthContext';
import { FormField } from '../../components/FormField';
import { validatePassword, validatePasswordRe } from './formRules';
import { NEXT_STEP_DELAY_MS } from './ModalCodeConfirm';
import { changePasswordParams } from './onboardingParams';
import { REGISTER_SUBTITLE } from './RegisterForm';
import { useRootNavigation } from './useRootNavigation';
import { useAccountAnswer } from './useAccountAnswer';
import { useSessionErrorToast } from './useSessionErrorToast';

/**
 * Only password is passed on to changePassword; passwordRe exists so that its validator can
 * compare the two.
 */
interface PasswordFields {
  password: string;
  passwordRe: string;
}

/**
 * Matches the subtitle by exact equality, so anything other than REGISTER_SUBTITLE, including the
 * 'Cambiar Clave' fallback of useChangePasswordSubtitle, gets the recovery text. The form uses the
 * result twice: as the overlay's label and as its visible message.
 */
export function successText(subtitle: string): string {
  return subtitle === REGISTER_SUBTITLE
    ? 'El usuario y la clave se crearon con éxito'
    : 'La clave se cambio con éxito';
}

export function ChangePasswordForm({ subtitle }: { subtitle: string }) {
  const { status, user, changePassword } = useAuth();
  const navigation = useRootNavigation();
  // Kept from the first showing: a refused change clears the record, and the person retries.
  const [idPer] = useState(() => asText(user, 'idPer'));
  const [dismissed, setDismissed] = useState(false);
  const answer = useAccountAnswer();
  const inView = useInView();
  useSessionErrorToast();

  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<PasswordFields>({
    defaultValues: { password: '', passwordRe: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const submit = handleSubmit(async ({ password }) => {
    setDismissed(false);
    await answer(changePassword(idPer, password));
  });

  const closeSuccess = () => {
    if (dismissed) return;
    setDismissed(true);
    // Once the overlay has gone, and only if the affiliate is still on this screen.
    setTimeout(() => {
      if (inView()) navigation.replace('LOGIN');
    }, NEXT_STEP_DELAY_MS);
  };

  // Enter in the last field sends the form, except while it is being sent.
  const sendOnEnter = () => {
    if (!isSubmitting) void submit();
  };

  return (
    <View>
      <FormField
        control={control}
        name="password"
        rules={{ validate: validatePassword }}
        placeholder="Contraseña"
        password
        autoComplete="new-password"
        testID="password"
      />
      <FormField
        control={control}
        name="passwordRe"
        rules={{ validate: (value, values) => validatePasswordRe(value, values.password) }}
        placeholder="Repita la contraseña"
        password
        autoComplete="new-password"
        onSubmitEditing={sendOnEnter}
        testID="passwordRe"
      />
      <PrimaryGradientButton
        title="Cambiar Contraseña"
        onPress={() => void submit()}
        loading={isSubmitting}
        testID="cambiar-contrasena"
      />
      <Modal
        show={status === 'change-password-success' && !dismissed}
        close={closeSuccess}
        label={successText(subtitle)}
      >
        <View style={styles.success} testID="password-success">
          <MaterialCommunityIcons name="check-circle-outline" size={70} color={colors.teal} />
          <AnnouncedMessage
            kind="confirmation"
            message={successText(subtitle)}
            style={styles.successText}
            opensWithMessage
          />
        </View>
      </Modal>
    </View>
  );
}

/** The subtitle the code overlay passed; recovery's when the route came without one. */
export function useChangePasswordSubtitle(): string {
  return useRouteParams(changePasswordParams).subtitle;
}

const styles = StyleSheet.create({
  success: { alignItems: 'center', paddingVertical: 10 },
  // Teal text on white is too faint (3:1); the glyph above keeps the teal.
  successText: { color: colors.deepBlue, fontSize: 20, textAlign: 'center', marginTop: 10 },
});
