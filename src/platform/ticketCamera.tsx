import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { CameraAccess, OpenCameraSettings, TicketCameraComponent } from './ticketCamera.types';

/** QR codes and the common 1-D barcodes that tickets carry. */
const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf14',
  'upc_a',
  'upc_e',
  'pdf417',
  'aztec',
  'datamatrix',
];

/**
 * The back camera reading codes, filling its parent. It asks for the camera once when it
 * mounts (mount it again to ask again) and tells how that stands.
 */
export const TicketCamera: TicketCameraComponent = ({ onCode, onAccess, torch, onTorchFound }) => {
  const [permission, requestPermission] = useCameraPermissions();
  // Asked once a mount; the system's own question is up until it is answered.
  const started = useRef(false);
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || started.current) return;
    started.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [permission, requestPermission]);
  const asking =
    permission === null || (!answered && !permission.granted && permission.canAskAgain);

  let access: CameraAccess = 'asking';
  if (permission?.granted) access = 'granted';
  else if (permission && !asking) access = permission.canAskAgain ? 'denied' : 'blocked';
  useEffect(() => onAccess(access), [access, onAccess]);
  // A phone's back camera has its flash as a torch; a camera without one ignores the switch.
  useEffect(() => onTorchFound(access === 'granted'), [access, onTorchFound]);

  if (access !== 'granted') return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={({ data }) => onCode(data)}
      onMountError={() => onAccess('unavailable')}
      accessibilityLabel="Camera view"
    />
  );
};

/** The app's page in the phone's settings, where a camera refused for good is given back. */
export const openCameraSettings: OpenCameraSettings = () => {
  Linking.openSettings().catch(() => undefined);
};
