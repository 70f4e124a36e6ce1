import type { DeviceInfo } from './deviceInfoContract';

// Browsers have no device name; the model is read from the user agent when it tells one. The
// parsing happens when the module loads, so it loads when a report first asks, not at start (on
// web in a chunk of its own); a failed load tells no model.
export const deviceInfo = {
  async getDeviceName() {
    try {
      const Device = await import('expo-device');
      return Device.modelName ?? '';
    } catch {
      return '';
    }
  },
} satisfies DeviceInfo;
