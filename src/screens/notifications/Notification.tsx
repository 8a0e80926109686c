// The detail overlay's content: one notification with its link and the delete confirmation.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import type { NotificationRecord } from '../../services/operations/notifications';
import { openServerLink } from '../../components/openServerLink';
import { shownDate } from './notificationsModel';

/**
 * The overlay's owner supplies both actions, and this component keeps neither the list nor the
 * open state. It asks for the deletion by id and reports that it is done through onClose.
 */
export interface NotificationProps {
  notification: NotificationRecord;
  delNotification: (id: string) => Promise<unknown>;
  onClose: () => void;
}

/**
 * The title serves as both the visible text and the accessibility label, so tests and screen
 * readers find the button by the same words. The colour fills the background; the text stays
 * white.
 */
function SolidButton({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shows one of two views. "Borrar" deletes nothing, it just switches to the confirmation, and the
 * deletion starts from "Si". Nothing sets confirming back to false: "No" closes the whole overlay
 * instead of returning to the detail.
 */
export function Notification({ notification, delNotification, onClose }: NotificationProps) {
  // A new overlay is a new instance, so every opening starts in the normal view.
  const [confirming, setConfirming] = useState(false);

  if (confirming) {
    return (
      <View style={styles.confirm} testID="notification-confirm">
        <MaterialCommunityIcons name="alert-circle-outline" size={200} color="#febe35" />
        <Text style={styles.question}>¿Estas seguro/a de querer borrar la notificación?</Text>
        <View style={styles.row}>
          <SolidButton
            title="Si"
            color="#A70234"
            onPress={() => {
              // The deletion is started first and not awaited, so the overlay closes at once,
              // whatever the request later brings.
              void delNotification(notification.idnotificacion);
              onClose();
            }}
          />
          <SolidButton title="No" color="#00138E" onPress={onClose} />
        </View>
      </View>
    );
  }

  return (
    <View testID="notification-detail">
      <Text style={styles.title} accessibilityRole="header">
        {notification.titulo}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.line}>{`Tipo: ${notification.tipo}`}</Text>
      <Text style={styles.line}>{`Fecha: ${shownDate(notification.fechaenvio)}`}</Text>
      <View style={styles.body}>
        <Text style={styles.bodyText}>{notification.notificacion}</Text>
      </View>
      <Pressable
        onPress={() => void openServerLink(notification.linknotificacion)}
        accessibilityRole="link"
        style={styles.linkArea}
      >
        <Text style={styles.link}>Para más info, haga click aqui!</Text>
      </Pressable>
      <SolidButton title="Borrar" color="#A70234" onPress={() => setConfirming(true)} />
    </View>
  );
}

/**
 * `confirm` centres its children, which would shrink the row to its content; alignSelf stretch
 * gives it the full width, and flex: 1 on the buttons splits that width evenly between "Si" and
 * "No". Heights are minimums, so the buttons and the link area can grow with larger text.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#072FD1' },
  rule: { height: 1, backgroundColor: '#072FD1', marginVertical: 8 },
  line: { fontSize: 15, color: '#404041', marginVertical: 2 },
  body: { backgroundColor: '#F1F1F1', borderRadius: 8, padding: 10, marginVertical: 10 },
  bodyText: { fontSize: 15, color: '#222', textAlign: 'justify' },
  linkArea: { minHeight: 44, justifyContent: 'center' },
  link: { textDecorationLine: 'underline', color: '#171717', fontSize: 15 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 4,
    paddingHorizontal: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  confirm: { alignItems: 'center' },
  question: { fontSize: 17, textAlign: 'center', color: '#222', marginVertical: 10 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});
