// The form that asks for a code by document type and number, shared by registration and
// password recovery: the fields, "Enviar Código" and the code overlay that follows.
import React, { useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownSelect } from '../../components/DropdownSelect';
import { Modal } from '../../components/Modal';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { DEFAULT_DOCUMENT_TYPE, documentTypes } from '../../constants/documentTypes';
import { useAuth } from '../../session/AuthContext';
import type { AccountOutcome } from '../../session/onboardingOperations';
import { FormField } from '../../components/FormField';
import { validateNroDoc, validateTipoDoc } from './formRules';
import { generarNumeroAleatorio } from './generarNumeroAleatorio';
import { CODE_DIALOG_LABEL, ModalCodeConfirm } from './ModalCodeConfirm';
import { useAccountAnswer } from './useAccountAnswer';
import { useSessionErrorToast } from './useSessionErrorToast';

interface DocumentFields {
  tipoDoc: string;
  nroDoc: string;
}

export interface DocumentCodeFormProps {
  /** Validates the person and has the code mailed. */
  request: (tipoDoc: string, nroDoc: string, code: string) => Promise<AccountOutcome>;
  /** The overlay's subtitle, which also titles the password screen. */
  subtitle: string;
  /** What shows under the button. */
  footer?: ReactNode;
}

const DOCUMENT_TYPES = [...documentTypes];

export function DocumentCodeForm({ request, subtitle, footer }: DocumentCodeFormProps) {
  const { logOut } = useAuth();
  const [showCode, setShowCode] = useState(false);
  const answer = useAccountAnswer();
  useSessionErrorToast();

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitting },
  } = useForm<DocumentFields>({
    defaultValues: { tipoDoc: DEFAULT_DOCUMENT_TYPE, nroDoc: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const submit = handleSubmit(async ({ tipoDoc, nroDoc }) => {
    // A new code on every press.
    const validated = await answer(request(tipoDoc, nroDoc.trim(), generarNumeroAleatorio()));
    if (validated) setShowCode(true);
  });

  // Enter in the last field sends the form, except while it is being sent.
  const sendOnEnter = () => {
    if (!isSubmitting) void submit();
  };

  return (
    <View>
      <Controller
        control={control}
        name="tipoDoc"
        rules={{ validate: validateTipoDoc }}
        render={() => (
          <DropdownSelect
            label="Tipo Documento"
            data={DOCUMENT_TYPES}
            renderLabelVal={false}
            defaultValue={DEFAULT_DOCUMENT_TYPE}
            onValueChange={(value) => setValue('tipoDoc', value)}
            errorMessage={errors.tipoDoc?.message}
            testID="tipoDoc"
          />
        )}
      />
      <FormField
        control={control}
        name="nroDoc"
        rules={{ validate: validateNroDoc }}
        placeholder="Nro. Doc"
        keyboardType="numeric"
        icon="account"
        onSubmitEditing={sendOnEnter}
        testID="nroDoc"
      />
      <PrimaryGradientButton
        title="Enviar Código"
        onPress={() => void submit()}
        loading={isSubmitting}
        testID="enviar-codigo"
      />
      {footer}
      <Modal
        show={showCode}
        label={CODE_DIALOG_LABEL}
        close={() => {
          logOut();
          setShowCode(false);
        }}
      >
        <ModalCodeConfirm subtitle={subtitle} close={() => setShowCode(false)} />
      </Modal>
    </View>
  );
}
