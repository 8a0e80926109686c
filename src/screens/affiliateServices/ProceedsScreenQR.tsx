// The benefit scanner: reads a partner establishment's QR and records the use of its benefit.
import { useNavigation } from '@react-navigation/native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWhileInView } from '../../navigation/useWhileInView';
import { useOperations } from '../../services/store/AppContext';
import { establishmentId } from './benefitQr';
import { PlainButton } from './PlainButton';
import { prepareCodeScanner } from '../../components/codeScanner';
import { systemAlert } from '../../components/systemAlert';

/**
 * A scan passes two guards: handling stops repeats at once, and scanned takes the handler away
 * from the camera on the next draw and shows the button. Both stay set after a refusal or a
 * failure, so scanning resumes only through scanAgain.
 */
export function ProceedsScreenQR() {
  const navigation = useNavigation();
  const { benefitReg } = useOperations();
  const follow = useWhileInView();
  const [permission, requestPermission] = useCameraPermissions();
  const [scannerReady, setScannerReady] = useState(false);
  const [scanned, setScanned] = useState(false);
  // A camera reports the same code many times a second; only the first one counts.
  const handling = useRef(false);
  // Asked once, when the screen first shows: the hook hands out a new function on each draw.
  const askOnce = useRef(requestPermission);

  useEffect(() => {
    // A rejected request is swallowed here; what the affiliate sees depends on the permission
    // value the hook reports.
    void askOnce.current().catch(() => undefined);
    // Cleared on unmount, so a preparation that finishes late does not set state on a screen that
    // is gone.
    let live = true;
    void prepareCodeScanner().then(() => {
      if (live) setScannerReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleBarCodeScanned = ({ data }: BarcodeScanningResult) => {
    // State alone would not do: setScanned takes effect on the next draw, and a repeat arriving
    // before it would record the benefit twice. The ref changes immediately.
    if (handling.current) return;
    handling.current = true;
    setScanned(true);
    // {"idEstablecimiento":15} yields an id that is sent on, while a bare 15 yields null and stops
    // here with the alert.
    const id = establishmentId(data);
    if (id === null) {
      systemAlert('No se reconece el código QR.');
      return;
    }
    // Acted on only while the scanner is still in view: a late answer moves nothing.
    follow(
      benefitReg(id),
      (outcome) => {
        // A use the fund refuses arrives as an outcome with ok false, so it is handled here and
        // the affiliate stays on the scanner.
        if (outcome.ok) {
          navigation.goBack();
          systemAlert('Beneficio registrado');
        } else {
          systemAlert('Error al registrar el beneficio. Intente más tarde');
        }
      },
      'benefitReg',
    );
  };

  // Both guards must be lifted together. With only the state cleared the camera would listen
  // again, but each scan would be dropped by the ref.
  const scanAgain = () => {
    handling.current = false;
    setScanned(false);
  };

  // Undetermined has to be tested before granted: it also carries granted false and would
  // otherwise be shown as a refusal while the question is still open.
  if (!permission || permission.status === 'undetermined') {
    return <Message text="Solicitando permiso para la cámara" />;
  }
  if (!permission.granted) {
    return <Message text="Sin acceso a la cámara" />;
  }

  return (
    <View style={styles.page} testID="proceeds-qr-screen">
      {scannerReady ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanned ? undefined : handleBarCodeScanned}
        />
      ) : null}
      {scanned ? (
        <View style={styles.again}>
          <PlainButton title="Toca para escanear otra vez" onPress={scanAgain} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Carries the same testID as the scanner page, so the screen is found under one name whether or
 * not the camera may be used.
 */
function Message({ text }: { text: string }) {
  return (
    <View style={styles.message} testID="proceeds-qr-screen">
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  again: { position: 'absolute', left: 20, right: 20, bottom: 40 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { fontSize: 16, color: '#000' },
});
