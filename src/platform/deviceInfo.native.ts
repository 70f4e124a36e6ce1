/*
 * Names the phone for reports, preferring the device's own name to its model.
 */
import * as Device from 'expo-device';
import type { DeviceInfo } from './deviceInfoContract';

export const deviceInfo = {
  async getDeviceName() {
    // `??` moves on only from null or undefined.
    return Device.deviceName ?? Device.modelName ?? '';
  },
} satisfies DeviceInfo;
