export interface DeviceInfo {
  /** The name the user gave the device, else its model; the empty text when neither is known. */
  getDeviceName(): Promise<string>;
}
