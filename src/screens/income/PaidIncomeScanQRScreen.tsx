// The first screen of the entry: the camera reads the QR code posted at the field's entrance.
// Each code is handled once; a wrong one is refused until the affiliate scans again.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { prepareCodeScanner } from '../../components/codeScanner';
import { colors } from '../../components/colors';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { screen } from '../../constants/screen';
import type { PaidIncomeStackParamList } from '../../navigation/navigationTypes';
import { settings } from '../../services/settings';
import { useSlices } from '../../services/store/AppContext';
import { IncomeCard, incomeStyles } from './IncomeCard';
import { isEntranceCode } from './incomeModel';
import { PreparingText } from './PreparingText';

type Props = NativeStackScreenProps<PaidIncomeStackParamList, typeof screen.home.incomeScanQR>;
/**
 * 'asking' lasts until the system answers; a denied request and one that fails both end as
 * 'refused'.
 */
type Permission = 'asking' | 'granted' | 'refused';

const WARNING = '#E0A800';

/**
 * Two things have to be ready before the camera is drawn, the permission and the code scanner, and
 * the screen must also be in focus. `read` and `rejected` then follow a single scan: a read code
 * stops further handling, and scanAgain is the only way back to reading.
 */
export function PaidIncomeScanQRScreen({ navigation }: Props) {
  const { loadingState } = useSlices('loadingState');
  const focused = useIsFocused();
  const [, requestPermission] = useCameraPermissions();
  const [permission, setPermission] = useState<Permission>('asking');
  const [scannerReady, setScannerReady] = useState(false);
  const [read, setRead] = useState(false);
  const [rejected, setRejected] = useState(false);
  // The camera may report the same code several times before the screen redraws.
  const readNow = useRef(false);
  // Asked once, when the screen is first shown: the hook hands out a new function on each draw.
  const askOnce = useRef(requestPermission);

  // The permission request and the scanner preparation start side by side and may finish in either
  // order, so each sets its own state. The empty dependency list makes this run on mount and not
  // on every draw.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is gone changes no state.
    let alive = true;
    askOnce
      .current()
      .then((answer) => alive && setPermission(answer.granted ? 'granted' : 'refused'))
      .catch(() => alive && setPermission('refused'));
    prepareCodeScanner().then(() => alive && setScannerReady(true));
    return () => {
      alive = false;
    };
  }, []);

  const handleBarCodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // The ref changes at once, while `read` takes effect only with the next draw. Without it, a
      // second report of the same code in between would navigate or refuse twice.
      if (readNow.current) return;
      readNow.current = true;
      // Once drawn, this takes the handler off the camera. It stays set after a valid code too, so
      // someone who returns to this screen has to press "Escanear otra vez" before another code is
      // read.
      setRead(true);
      if (isEntranceCode(data, settings.entranceCode)) {
        navigation.navigate(screen.home.income);
      } else {
        setRejected(true);
      }
    },
    [navigation],
  );

  // Resets the ref together with both states: with the ref left set, the camera would get its
  // handler back but every code would be dropped.
  const scanAgain = useCallback(() => {
    readNow.current = false;
    setRead(false);
    setRejected(false);
  }, []);

  // These early returns come after all the hooks, which must run in the same order on every draw.
  // Permission is checked first, so its notices take precedence over the loading text.
  if (permission === 'asking') return <Notice text="Solicitando permiso para la cámara" />;
  if (permission === 'refused') return <Notice text="Sin acceso a la cámara" />;
  if (loadingState) return <PreparingText />;

  // The camera is mounted only while the screen is in focus, so it is released when the flow moves
  // on, even though this screen stays in the stack below. The refusal button is drawn after the
  // camera and so lies on top of it; it does the same as the button under the card.
  return (
    <ScrollView style={incomeStyles.screen} contentContainerStyle={incomeStyles.scroll}>
      <IncomeCard title="Escaneá el código QR " testID="income-scan">
        <View style={styles.camera} accessibilityLabel="Cámara" testID="income-scan-camera">
          {focused && scannerReady ? (
            <CameraView
              style={StyleSheet.absoluteFill}
              facing="back"
              barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
              onBarcodeScanned={read ? undefined : handleBarCodeScanned}
            />
          ) : null}
          {rejected ? (
            <Pressable
              accessibilityRole="button"
              onPress={scanAgain}
              style={styles.rejected}
              testID="income-scan-rejected"
            >
              <Text style={styles.rejectedText}>El código QR no es válido</Text>
            </Pressable>
          ) : null}
        </View>
      </IncomeCard>
      <PrimaryGradientButton
        title={read || rejected ? 'Escanear otra vez' : 'Escanear'}
        onPress={scanAgain}
        testID="income-scan-again"
      />
    </ScrollView>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={incomeStyles.text}>{text}</Text>
    </View>
  );
}

/**
 * The fixed height gives the absolutely placed camera an area to fill, and the hidden overflow
 * cuts its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  camera: {
    height: 360,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.nearBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rejected: {
    backgroundColor: WARNING,
    borderRadius: 10,
    paddingHorizontal: 20,
    minHeight: 48,
    justifyContent: 'center',
  },
  rejectedText: { color: colors.nearBlack, fontSize: 16, fontWeight: 'bold' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
