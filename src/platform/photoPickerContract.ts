/** A picture chosen from the photo library: its address on the device and its Base64 text. */
export interface PickedPhoto {
  uri: string;
  base64: string;
}

/** How a pick ended: cancelled by the user, an error message from the picker, or a picture. */
export type PhotoPickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'picture'; photo: PickedPhoto };

export interface PhotoPicker {
  /** One photo at full quality with its Base64 text; rejects when the picker cannot open. */
  pickPhoto(): Promise<PhotoPickResult>;
}
