import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A barcode the camera saw: the library's name of its symbology and the code as text. */
export interface DetectedBarcode {
  type: string;
  data: string;
}

/**
 * What the camera reports of itself: "READY" once it shows a picture, "UNAVAILABLE" when it could
 * not start (refused, no camera, or the browser allows none).
 */
export type CameraStatus = 'READY' | 'UNAVAILABLE';

export interface BarcodeCameraProps {
  style?: StyleProp<ViewStyle>;
  /** Called with each barcode seen; without it the camera reports none. */
  onBarcodeRead?: (barcode: DetectedBarcode) => void;
  onStatusChange?: (status: CameraStatus) => void;
  children?: ReactNode;
}

/** The camera picture with barcode detection, sound recording off. */
export type BarcodeCamera = ComponentType<BarcodeCameraProps>;

/** The camera permission of the platform. */
export interface CameraPermission {
  /** Whether the app may use the camera now, without asking. */
  isGranted(): Promise<boolean>;
  /** Asks the user; answers whether the camera may be used. */
  request(): Promise<boolean>;
}
