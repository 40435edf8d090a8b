// The one seam between the scanner and the phone's camera, so tests can feed codes by hand.
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { Linking, Platform, StyleSheet } from 'react-native';

/** On the web build codes are typed: a desk computer's camera is no barcode reader. */
export const CODES_BY_TYPING = Platform.OS === 'web';

/** "reading" until the permission is known; "ask" when the phone may still ask, "off" when it may not. */
export type CameraAccessState = 'reading' | 'granted' | 'ask' | 'off';

export type CameraAccess = { state: CameraAccessState; ask: () => void };

/** Reads the camera permission without asking; `ask` asks, on the user's tap only. */
export function useCameraAccess(): CameraAccess {
  const [permission, request] = useCameraPermissions();
  const state: CameraAccessState =
    permission === null ? 'reading' : permission.granted ? 'granted' : permission.canAskAgain ? 'ask' : 'off';
  return { state, ask: () => void request().catch(() => undefined) };
}

export type CameraPreviewProps = {
  symbologies: readonly BarcodeType[];
  torch: boolean;
  onCode: (text: string) => void;
};

/** The back camera, filling its parent, reporting the text of every code it reads. */
export function CameraPreview({ symbologies, torch, onCode }: CameraPreviewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...symbologies] }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

/** The app's page in the phone's settings, where a refused camera is turned back on. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
