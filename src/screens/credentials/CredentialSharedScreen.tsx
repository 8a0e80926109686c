// Granting another person access to one credential for 8 hours: the card, the receiver's
// document, and the share sheet with the link once the fund registered the grant.
import React, { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { CredentialNormal } from '../../components/CredentialNormal';
import { DropdownSelect } from '../../components/DropdownSelect';
import { FormField } from '../../components/FormField';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { systemAlert } from '../../components/systemAlert';
import { useRouteParams } from '../../navigation/routeParams';
import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations } from '../../services/store/AppContext';
import { cardParams } from './credentialParams';
import { cardName, planOf } from './credentialsModel';
import { SHARE_REFUSED, shareCredential } from './shareCredential';
import { SHARE_DOCUMENT_TYPES, shareRules, type ShareFields } from './shareForm';

/**
 * Turns a press on the button into at most one pending grant. The press runs the form's rules
 * through handleSubmit, and only valid fields reach grant, which asks the store operation to
 * register the access. Two listeners then hang on the same promise: one frees the button whatever
 * the outcome, the other acts on the outcome through follow, tied to the screen being in view. A
 * success opens the share sheet, a refusal shows an alert, and the typed values stay in the form
 * in both cases.
 */
export function CredentialSharedScreen() {
  const card = useRouteParams(cardParams);
  const { sharedCredDigReg, setSharedCredDigStatus } = useOperations();
  const follow = useWhileInView();
  const [sending, setSending] = useState(false);
  // What was typed stays after a refused grant, to be sent again.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<ShareFields>({
    defaultValues: { tipoDoc: '', nroDoc: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The rules run on every press; the grant itself is sent once until its answer.
  const granting = useRef(false);

  const grant = ({ tipoDoc, nroDoc }: ShareFields) => {
    // The guard is a ref because it changes at once: a second press that comes before React
    // redraws with sending set still finds it true and stops here.
    if (granting.current) return;
    granting.current = true;
    setSending(true);
    // The grant's answer shares the record it was sent for, and only while this screen is the
    // one in view; an answer after the affiliate left shares nothing.
    const shared = card;
    // Spaces around the number are cut, so " 30111222 " is sent as "30111222". A card number
    // missing from the record is sent as null, not undefined.
    const pending = sharedCredDigReg(
      tipoDoc,
      nroDoc.trim(),
      shared.nroJub ?? null,
      shared.nroSec ?? null,
      shared.nroFam ?? null,
    );
    // Kept apart from the follow handler, which is skipped once the affiliate has left: releasing
    // the guard and the spinner depends only on the answer having arrived.
    void pending.then(() => {
      granting.current = false;
      setSending(false);
    });
    follow(
      pending,
      (outcome) => {
        // Three ways out: ok shares the record, a failure marked as dropped stays silent, and any
        // other failure shows the alert. The "in" test comes first because not every outcome
        // carries that field.
        if (outcome.ok) void shareCredential(shared);
        else if (!('dropped' in outcome && outcome.dropped)) systemAlert(SHARE_REFUSED);
        // Runs after each of the three, and does not wait for the share sheet to close, since
        // shareCredential is started without being awaited.
        setSharedCredDigStatus(2);
      },
      'shareGrant',
    );
  };

  // Worked out from the card on each render, for display only; the grant sends the card's numbers
  // and not its plan.
  const plan = planOf(card);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="credential-shared-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <CredentialNormal
            nombre={cardName(card)}
            idPlan={plan.idTipoPlan}
            numero={card.nroJub}
            familiar={card.nroFam}
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.title} role="heading">
            ¿Quien recibe la credencial?
          </Text>
          <Text style={styles.description}>
            Ingresá los datos de la persona a quien le querés brindar acceso durante las próximas 8
            horas.
          </Text>
          <Controller
            control={control}
            name="tipoDoc"
            rules={{ validate: shareRules.tipoDoc }}
            render={() => (
              <DropdownSelect
                label="Tipo Documento"
                data={SHARE_DOCUMENT_TYPES}
                defaultValue="5"
                renderLabelVal={false}
                onValueChange={(value) => setValue('tipoDoc', value)}
                errorMessage={errors.tipoDoc?.message}
                testID="share-doc-type"
              />
            )}
          />
          <FormField
            control={control}
            name="nroDoc"
            rules={{ validate: shareRules.nroDoc }}
            placeholder="Número de Documento"
            // A passport number holds letters, so the keyboard is the full one.
            keyboardType="default"
            autoCapitalize="characters"
            testID="share-doc-number"
          />
          <PrimaryGradientButton
            title="Compartir"
            onPress={() => void handleSubmit(grant)()}
            loading={sending}
            testID="share-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow the content fills the scroll view when it is short and can still grow past it and
 * scroll, which a fixed flex height would prevent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  band: { backgroundColor: colors.white, padding: 20 },
  panel: {
    margin: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 5,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.nearBlack },
  description: { fontSize: 14, color: '#666666', marginTop: 6, marginBottom: 10 },
});
