/*
 * Lets the user pick a photo, decodes a barcode in it and starts a product lookup, or shows an
 * alert that says why there is none. The loading indicator covers picking and decoding, and each
 * way out hides it. Failures of the picker and the decoder are caught here, so the hook can drop
 * the promise.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { barcodeDecoder } from '@/platform/barcodeDecoder';
import type { PhotoCodeType } from '@/platform/barcodeDecoder';
import { photoPicker } from '@/platform/photoPicker';
import type { PhotoPickResult } from '@/platform/photoPicker';
import type { AppDispatch } from '@/store/configureStore';
import { AppModals } from '@/ui/modals/AppModals';
import { isEan, isUpc } from './Research';
import { ResearchActionsAsync } from './ResearchActionsAsync';

/**
 * Narrows what the decoder looks for; the text it returns is still checked for its form before a
 * lookup.
 */
export const PHOTO_CODE_TYPES: PhotoCodeType[] = ['upc_a', 'upc_ean', 'ean13'];

function notFoundAlert(message: string): void {
  systemAlert.show(localization.research.noResults.title, message);
}

/** Reads a barcode from a photo of the library and looks its product up. */
export async function scanBarcodeFromPhoto(dispatch: AppDispatch): Promise<void> {
  const { errors, research } = localization;
  AppModals.showLoadingIndicatorModal();
  let picked: PhotoPickResult;
  try {
    picked = await photoPicker.pickPhoto();
  } catch {
    AppModals.hideLoadingIndicatorModal();
    systemAlert.show(errors.oopSomethingWentWrong);
    return;
  }
  if (picked.kind === 'cancelled') {
    AppModals.hideLoadingIndicatorModal();
    return;
  }
  if (picked.kind === 'error') {
    systemAlert.show(errors.oopSomethingWentWrong, errors.failedToRecognizeBarcode);
    AppModals.hideLoadingIndicatorModal();
    return;
  }
  let code: string;
  try {
    // An empty string means that no code was found and is handled below; a rejection ends here
    // with the same message.
    code = await barcodeDecoder.decode(picked.photo, PHOTO_CODE_TYPES);
  } catch {
    AppModals.hideLoadingIndicatorModal();
    notFoundAlert(errors.failedToRecognizeBarcode);
    return;
  }
  AppModals.hideLoadingIndicatorModal();
  // "4006381333931" goes out as an EAN and "036000291452" as a UPC, while "96385074" gets the
  // alert about supported barcodes.
  if (isEan(code)) {
    void dispatch(ResearchActionsAsync.getProductByEAN(code));
  } else if (isUpc(code)) {
    // Twelve digits only: any other twelve characters would go to the service as a UPC.
    void dispatch(ResearchActionsAsync.getProductByUPC(code));
  } else if (code === '') {
    notFoundAlert(errors.failedToRecognizeBarcode);
  } else {
    notFoundAlert(research.onlyBarcode);
  }
}

/** The handler of "Select from photos". */
export function useGalleryBarcodeScanner(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  // The handler keeps its identity while dispatch stays the same.
  return useCallback(() => void scanBarcodeFromPhoto(dispatch), [dispatch]);
}
