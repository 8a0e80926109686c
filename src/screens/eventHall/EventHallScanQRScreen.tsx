// The entrance scan of an event's QR code. What a code is checked against is not settled yet:
// the text read is shown in a neutral notice and nothing is sent or opened.
import { CameraView, Camera, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { PrimaryGradientButton } from '../../components/PrimaryGradientButton';
import { useSlices } from '../../services/store/AppContext';
import { LOADING_TEXT } from '../../constants/texts';
import { scannedNotice } from './eventHallModel';
import { prepareCodeScanner } from '../../components/codeScanner';

/**
 * Both fields are strings whatever the scanner delivers, because `read` passes them through
 * `String`.
 */
export interface ScannedCode {
  type: string;
  data: string;
}

/**
 * Access comes first, then the scan cycle: a read disarms the scanner, shows the notice and tells
 * `onScanned` if one was given; "Escanear" starts the next cycle.
 */
export function EventHallScanQRScreen({ onScanned }: { onScanned?: (code: ScannedCode) => void }) {
  const { loadingState } = useSlices('loadingState');
  // Three states: null while the question is open, then true or false. Starting with false would
  // show the refusal text before the user has answered.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [armed, setArmed] = useState(true);
  const [scan, setScan] = useState<ScannedCode | null>(null);

  useEffect(() => {
    // An answer that arrives after the screen is gone finds `active` false and sets no state.
    let active = true;
    void prepareCodeScanner();
    // A rejected request ends as false; otherwise the screen would stay on the asking text for
    // good.
    Camera.requestCameraPermissionsAsync()
      .then((answer) => active && setGranted(answer.granted))
      .catch(() => active && setGranted(false));
    return () => {
      active = false;
    };
  }, []);

  // The hooks all stand above these returns, so their order is the same on each render.
  if (granted === null) return <Text style={styles.state}>Solicitando permiso para la cámara</Text>;
  if (!granted) return <Text style={styles.state}>Sin acceso a la cámara</Text>;
  // Loading takes the camera off the screen, but `armed` and `scan` live in this component and
  // survive it.
  if (loadingState) return <Loading show text={LOADING_TEXT} />;

  const read = ({ type, data }: BarcodeScanningResult) => {
    // The camera keeps reporting a code for as long as it sees it, so the next render takes the
    // handler away.
    setArmed(false);
    const code = { type: String(type), data: String(data) };
    setScan(code);
    onScanned?.(code);
  };
  // Empty data gives no notice, yet the scanner is disarmed all the same until "Escanear" is
  // pressed.
  const notice = scannedNotice(scan);

  return (
    <View style={styles.page} testID="event-scan">
      <View style={styles.card}>
        <Text style={styles.title}>Escaneá el código QR </Text>
        <View style={styles.divider} />
        <CameraView
          style={styles.camera}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={armed ? read : undefined}
        />
      </View>
      {notice ? (
        <Text style={styles.notice} role="status" testID="event-scan-notice">
          {notice}
        </Text>
      ) : null}
      <PrimaryGradientButton
        title="Escanear"
        onPress={() => {
          // Both updates land in one render: the old notice goes as the handler returns.
          setScan(null);
          setArmed(true);
        }}
        testID="event-scan-again"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the camera picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  state: { padding: 20, fontSize: 16, color: '#000', textAlign: 'center' },
  page: { flex: 1, padding: 16, backgroundColor: '#F8F8F8' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: 17, color: '#000', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#dae1ff', marginVertical: 10 },
  camera: { flex: 1, minHeight: 260 },
  notice: {
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#EEF2FF',
    color: '#000',
    textAlign: 'center',
  },
});
