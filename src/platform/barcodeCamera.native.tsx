import { Camera } from 'expo-camera';
import type { CameraPermission } from './barcodeCameraContract';

export type * from './barcodeCameraContract';
export { ExpoBarcodeCamera as BarcodeCameraView } from './expoBarcodeCamera';

export const cameraPermission: CameraPermission = {
  async isGranted() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async request() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
};
