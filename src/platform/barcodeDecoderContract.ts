import type { PickedPhoto } from './photoPickerContract';

/** The code kinds a photo is searched for. */
export type PhotoCodeType = 'upc_a' | 'upc_ean' | 'ean13';

export interface BarcodeDecoder {
  /** The text of the first code of those kinds in the picture; '' when there is none. */
  decode(photo: PickedPhoto, types: PhotoCodeType[]): Promise<string>;
}
