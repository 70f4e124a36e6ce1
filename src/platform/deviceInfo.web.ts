import * as Device from 'expo-device';
import type { DeviceInfo } from './deviceInfoContract';

// Browsers have no device name; the model is read from the browser when it tells one.
export const deviceInfo = {
  async getDeviceName() {
    return Device.modelName ?? '';
  },
} satisfies DeviceInfo;
