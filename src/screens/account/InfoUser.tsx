// The affiliate's personal data with the avatar. The avatar's button opens the picture library;
// no service of the fund takes a picture, so the avatar keeps its generic glyph.
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import type { SessionUser } from '../../session/types';
import { shownAddress, shownName } from './accountModel';

/**
 * The card keeps no state of its own. Busy state and its text go up through the two setters to the
 * parent, which owns the overlay and decides how to draw it.
 */
export interface InfoUserProps {
  user: SessionUser;
  setLoading: (on: boolean) => void;
  setLoadingText: (text: string) => void;
}

/**
 * The value is printed as it comes, with no fallback: an empty string leaves the label with a
 * blank line under it.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function InfoUser({ user, setLoading, setLoadingText }: InfoUserProps) {
  // Every failure of the picker ends inside this function, so the button can drop the promise with
  // void and leave no unhandled rejection.
  const pickAvatar = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos', 'livePhotos'],
        allowsEditing: true,
        aspect: [4, 3],
      });
      // Closing the library returns before either setter runs, so a cancelled pick leaves the
      // parent's overlay text and flag as they were. Past this line nothing reads the chosen
      // asset; only the canceled flag matters.
      if (result.canceled) return;
      setLoadingText('Actualizando Avatar');
      setLoading(true);
      setLoading(false);
    } catch {
      // A library that cannot open changes nothing.
    }
  };

  // Name and address pass through accountModel, which fills gaps: an empty name shows as
  // "Anónimo", and missing address parts keep their commas. Document, phone and mail are taken
  // straight from the record, so a missing one shows nothing.
  return (
    <View style={styles.card} testID="info-user">
      <View style={styles.avatarArea}>
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={64} color="#FFFFFF" />
        </View>
        <Pressable
          onPress={() => void pickAvatar()}
          accessibilityRole="button"
          accessibilityLabel="Cambiar foto de perfil"
          hitSlop={12}
          style={styles.accessory}
          testID="avatar-button"
        >
          <MaterialCommunityIcons name="pencil" size={16} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {shownName(user)}
      </Text>
      <Pair label="Documento de identidad" value={user.dni} />
      <Pair label="Domicilio" value={shownAddress(user)} />
      <Pair label="Teléfono" value={user.tel} />
      <Pair label="Correo electrónico" value={user.email} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, margin: 10 },
  avatarArea: { alignSelf: 'center', width: 100, height: 100, marginBottom: 10 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#2E7D32',
    alignItems: 'center',
    justifyContent: 'center',
  },
  accessory: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#00138E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: 'Raleway-Bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  pair: { marginTop: 8 },
  label: { fontFamily: 'Raleway', fontSize: 14, color: '#404041' },
  value: { fontFamily: 'Raleway-Bold', fontSize: 15, color: '#000' },
});
