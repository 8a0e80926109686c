// E-mail registration of a family member without an address on file: proves membership with
// the titular's document, confirms the new address with a code and stores it.
import { MaterialCommunityIcons } from '../../components/icons';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { Modal } from '../../components/Modal';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { asText } from '../../services/http/body';
import { useAuth } from '../../session/AuthContext';
import { FormField } from '../../components/FormField';
import { validateDniDigits, validateEmail } from './formRules';
import { generarNumeroAleatorio } from './generarNumeroAleatorio';
import { CODE_DIALOG_LABEL, EMAIL_SUBTITLE, ModalCodeConfirm } from './ModalCodeConfirm';
import { resetTo, useRootNavigation } from './useRootNavigation';
import { useAccountAnswer } from './useAccountAnswer';
import { useSessionErrorToast } from './useSessionErrorToast';

/**
 * The keys double as the form's field names and as the testIDs of the inputs, so a renamed key
 * reaches the tests too. Document numbers stay text, which keeps a leading zero.
 */
interface EmailFields {
  nroDocTit: string;
  nroDocFam: string;
  email: string;
}

/**
 * Two dialogs follow the form in a fixed order: a successful send sets showCode, a matched code
 * swaps it for showVerified, and closing that one leaves for REGISTER. The session's user has to
 * last until codeAccepted has read it, so logOut is called only on the ways out.
 */
export function RegisterEmailForm() {
  const { user, checkEmail, updateEmail, logOut } = useAuth();
  const navigation = useRootNavigation();
  const [showCode, setShowCode] = useState(false);
  const [showVerified, setShowVerified] = useState(false);
  const answer = useAccountAnswer();
  useSessionErrorToast();

  // Both modes wait for a send: a message left by a failed one stays while the person types and is
  // judged again at the next press.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<EmailFields>({
    defaultValues: { nroDocTit: '', nroDocFam: '', email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // handleSubmit runs this only when the three fields pass their rules, and isSubmitting stays
  // true until the awaited answer is in. The address is trimmed here because validateEmail judges
  // the trimmed text, so one typed with spaces around it passes. Each send draws a new code. A
  // false from answer, for a refusal or a screen no longer in view, leaves the code dialog shut.
  const submit = handleSubmit(async ({ nroDocTit, nroDocFam, email }) => {
    const validated = await answer(
      checkEmail(nroDocTit, nroDocFam, email.trim(), generarNumeroAleatorio()),
    );
    if (validated) setShowCode(true);
  });

  // ModalCodeConfirm closes with this only when the code matched: store the address, without
  // waiting for the answer, and say so.
  const codeAccepted = () => {
    setShowCode(false);
    // The values come from the session's user, not from the form. The name is a bare string, so
    // the compiler catches neither a misspelled key nor two of the nine positional arguments
    // swapped.
    const field = (name: string) => asText(user, name);
    void answer(
      updateEmail(
        field('idPer'),
        field('nJub'),
        field('nSec'),
        field('emailMask'),
        field('mailTit'),
        field('nomTit'),
        field('apeTit'),
        field('nomFam'),
        field('apeFam'),
      ),
    );
    setShowVerified(true);
  };

  // Back to "REGISTER" as a new start, where the person asks for the code to create the user.
  const closeVerified = () => {
    setShowVerified(false);
    logOut();
    // A reset rather than a push: the finished form leaves the stack, so going back from REGISTER
    // cannot reach it.
    resetTo(navigation, 'REGISTER');
  };

  // Called as a function, not rendered as a component: a component type created anew in each
  // render would remount its input and lose the focus while typing.
  const dniField = (name: 'nroDocTit' | 'nroDocFam', placeholder: string) => (
    <FormField
      control={control}
      name={name}
      rules={{ validate: validateDniDigits }}
      placeholder={placeholder}
      keyboardType="numeric"
      icon="account"
      testID={name}
    />
  );

  // Enter in the last field sends the form, except while it is being sent.
  const sendOnEnter = () => {
    // The keyboard does not go through the button and its loading state, so without this check a
    // second Enter would send a second code.
    if (!isSubmitting) void submit();
  };

  return (
    <View>
      {dniField('nroDocTit', 'DNI del Titular')}
      {dniField('nroDocFam', 'Tu DNI (miembro del grupo fliar)')}
      <FormField
        control={control}
        name="email"
        rules={{ validate: validateEmail }}
        placeholder="Tu Email"
        keyboardType="email-address"
        autoComplete="email"
        icon="email"
        onSubmitEditing={sendOnEnter}
        testID="email"
      />
      <PrimaryGradientButton
        title="Enviar Código"
        onPress={() => void submit()}
        loading={isSubmitting}
        testID="enviar-codigo"
      />
      <Modal
        show={showCode}
        label={CODE_DIALOG_LABEL}
        close={() => {
          // Dismissing the dialog without a matched code drops the session but stays on the form,
          // whose typed values are not reset. The close of ModalCodeConfirm below is the other way
          // out, the one for a match.
          logOut();
          setShowCode(false);
        }}
      >
        <ModalCodeConfirm subtitle={EMAIL_SUBTITLE} close={codeAccepted} />
      </Modal>
      <Modal show={showVerified} close={closeVerified} label="Email verificado">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Email verificado! Ahora podes crear tu usario!"
          onPress={closeVerified}
          style={styles.verified}
          testID="email-verified"
        >
          <MaterialCommunityIcons name="check-circle-outline" size={200} color={colors.green} />
          <Text style={styles.verifiedTitle}>Email verificado!</Text>
          <Text style={styles.verifiedText}>Ahora podes crear tu usario!</Text>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  verified: { alignItems: 'center', paddingVertical: 10 },
  verifiedTitle: { fontSize: 22, fontWeight: 'bold', color: colors.green, marginTop: 10 },
  verifiedText: { fontSize: 18, color: colors.deepBlue, marginTop: 6, textAlign: 'center' },
});
