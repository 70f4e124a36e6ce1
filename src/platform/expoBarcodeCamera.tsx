/*
 * Draws the back camera filling the given style, with the children rendered after it and so on
 * top. Scans are cut down to type and data, and the camera's two lifecycle events become the
 * statuses `READY` and `UNAVAILABLE`.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';
import type { BarcodeCameraProps } from './barcodeCameraContract';
import { ALL_BARCODE_TYPES } from './barcodeCameraSettings';

/** The camera library's view with barcode detection, as both platforms' adapters draw it. */
export function ExpoBarcodeCamera({
  style,
  onBarcodeRead,
  onStatusChange,
  children,
}: BarcodeCameraProps) {
  // Without `onBarcodeRead` the camera gets undefined instead of an idle handler, since
  // expo-camera scans only while a handler is set; a parent can pause scanning by withholding it.
  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
        onBarcodeScanned={
          onBarcodeRead
            ? (result) => onBarcodeRead({ type: result.type, data: result.data })
            : undefined
        }
        onCameraReady={() => onStatusChange?.('READY')}
        onMountError={() => onStatusChange?.('UNAVAILABLE')}
      />
      {children}
    </View>
  );
}
