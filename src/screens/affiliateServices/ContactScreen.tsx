// The contact form: one question or suggestion sent to the fund, and the result in an overlay.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { FormField } from '../../components/FormField';
import { MaterialCommunityIcons } from '../../components/icons';
import { Modal } from '../../components/Modal';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { theme } from '../../components/theme';
import { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations, useSlices } from '../../services/store/AppContext';

type Navigation = NativeStackNavigationProp<HomeStackParamList, typeof screen.home.contact>;

/**
 * A press goes through handleSubmit, which validates and then calls sendMessage. The outcome lands
 * in result, which opens the overlay, and the only way out of the overlay is closeModal, back to
 * Home.
 */
export function ContactScreen() {
  const navigation = useNavigation<Navigation>();
  const { sendEmail } = useOperations();
  // A message that a failed send left is typed again; only a sent one is gone.
  const { contactDraft } = useSlices('contactDraft');
  // Three states share this value: null means no answer yet and no overlay, true shows the
  // confirmation and false the failure.
  const [result, setResult] = useState<boolean | null>(null);
  const follow = useWhileInView();
  // After a send without a message, the message's error follows the typing.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<{ message: string }>({
    defaultValues: { message: contactDraft },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // One message at a time: a press while one is on its way sends nothing.
  const sendingNow = useRef(false);

  const sendMessage = async ({ message }: { message: string }) => {
    // A ref changes at once, while isSubmitting reaches the button only with the next render. Two
    // presses before that render both pass validation and get here; the first sets the ref, so the
    // second returns without sending.
    if (sendingNow.current) return;
    sendingNow.current = true;
    try {
      // The operation is started once and its promise used twice: follow passes the outcome to the
      // overlay while the screen is in view, and the await below keeps the form submitting.
      // Calling sendEmail again for the await would send the message twice.
      const sending = sendEmail(message);
      follow(sending, (outcome) => setResult(outcome.ok), 'sendEmail');
      // The button stays busy until the answer, whether or not the form is still in view.
      await sending;
    } finally {
      // Released in finally, so a rejected send also frees the guard. Left set, it would make
      // every later press on this screen do nothing.
      sendingNow.current = false;
    }
  };
  // handleSubmit only builds a handler, hence the second pair of parentheses. The promise it
  // returns settles after sendMessage does, and isSubmitting stays true until then. With an empty
  // message sendMessage is not called at all.
  const send = () => handleSubmit(sendMessage)();

  // Used by the overlay's own close and by "Cerrar", after a failure as well as after a success.
  // The result is cleared first, so the overlay is not left open over Home. popTo returns to the
  // existing Home and removes this screen with its form state; a failed message comes back only
  // because contactDraft seeds the field on the next visit.
  const closeModal = () => {
    setResult(null);
    navigation.popTo(screen.home.home);
  };

  // The rule refuses only the exact empty string, and its text is what the field shows as the
  // error. Since result is null until an answer arrives, the overlay's label and content matter
  // only once it holds true or false.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="contact-screen">
      <View style={[theme.card, styles.card]}>
        <Text style={[theme.cardTitle, styles.title]} accessibilityRole="header">
          FORMULARIO DE CONTACTO
        </Text>
        <Text style={styles.text}>
          Dejá tu consulta o sugerencia y te contactaremos a la brevedad.
        </Text>
        <FormField
          control={control}
          name="message"
          rules={{ validate: (text) => text !== '' || 'Debe ingresar una consulta' }}
          placeholder="Ingresá tu consulta"
          // A message may hold several lines: the return key starts a new one, the button sends.
          multiline
          autoCapitalize="sentences"
          testID="contact-message"
        />
        <PrimaryGradientButton
          title="Enviar Consulta"
          loading={isSubmitting}
          onPress={() => void send()}
          testID="contact-send"
        />
      </View>
      <Modal
        show={result !== null}
        close={closeModal}
        label={result ? 'Mensaje enviado' : 'Mensaje no enviado'}
      >
        <View style={styles.result} testID="contact-result">
          {result ? (
            <>
              <MaterialCommunityIcons name="check-circle" size={60} color="#2E7D32" />
              <AnnouncedMessage
                kind="confirmation"
                message="Tu mensaje se envió con éxito. Te responderemos en breve. ¡Gracias!"
                style={styles.resultText}
                opensWithMessage
              />
            </>
          ) : (
            <>
              <MaterialCommunityIcons name="alert-circle" size={60} color="#C62828" />
              <AnnouncedMessage
                kind="error"
                message="En este momento no es posible enviar su mensaje. Por favor intente más tarde. ¡Gracias!"
                style={styles.resultText}
                opensWithMessage
              />
            </>
          )}
          <Pressable
            style={[theme.btn, styles.close]}
            accessibilityRole="button"
            onPress={closeModal}
            testID="contact-close"
          >
            <Text style={theme.btnText}>Cerrar</Text>
          </Pressable>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { padding: 12 },
  card: { padding: 16 },
  title: { fontSize: 17, textAlign: 'center' },
  text: { fontSize: 15, color: '#000', marginVertical: 10, textAlign: 'center' },
  result: { alignItems: 'center', padding: 20 },
  resultText: { fontSize: 16, color: '#000', textAlign: 'center', marginVertical: 14 },
  close: { alignSelf: 'stretch', justifyContent: 'center' },
});
