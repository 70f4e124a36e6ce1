/*
 * Runs the photo scan with a mocked picker, decoder and alert over a test store and a fake
 * backend. Each test arranges what the picker or decoder gives, runs the scan, and checks the
 * alert, the lookup request and the loading indicator. Showing and hiding are recorded in one
 * list, so ['show', 'hide'] proves the order and also that neither happened twice.
 */
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import {
  fakeMountedNavigation,
  installNavigation,
  removeNavigation,
} from '@/navigation/testing/fakeNavigation';
import { sessionState } from '@/navigation/testing/renderNavigation';
import { systemAlert } from '@/platform/alert';
import { barcodeDecoder } from '@/platform/barcodeDecoder';
import { photoPicker } from '@/platform/photoPicker';
import { AppModals } from '@/ui/modals/AppModals';
import { PHOTO_CODE_TYPES, scanBarcodeFromPhoto } from './useGalleryBarcodeScanner';

// Jest lifts these mocks above the imports, so the scanner already receives the fakes when it is
// loaded.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/photoPicker', () => ({ photoPicker: { pickPhoto: jest.fn() } }));
jest.mock('@/platform/barcodeDecoder', () => ({ barcodeDecoder: { decode: jest.fn() } }));

const photo = { uri: 'file:///shelf.jpg', base64: 'iVBORw0KGgo=' };
/**
 * Written with a curly apostrophe; a straight one would not equal the title in the alert.
 */
const NOT_FOUND = 'Oh no, we couldn’t find that product!';

let fake: FakeFetch;
let store: TestStore;
let loading: string[];

beforeEach(() => {
  // A lookup is answered without a product, as these tests look only at the request that was sent.
  fake = installFakeFetch(() => ({ status: 200, json: { results: { data: null } } }));
  BaseRequest.hasConnection = true;
  installNavigation(fakeMountedNavigation());
  // This mock comes from the module factory and lasts for the whole file, so calls of earlier
  // tests have to be cleared.
  jest.mocked(systemAlert.show).mockClear();
  // Picking succeeds by default; the tests about the picker override this.
  jest.mocked(photoPicker.pickPhoto).mockResolvedValue({ kind: 'picture', photo });
  // A reset also drops the previous test's result, so no decoded code leaks into the next test.
  jest.mocked(barcodeDecoder.decode).mockReset();
  loading = [];
  jest.spyOn(AppModals, 'showLoadingIndicatorModal').mockImplementation(() => loading.push('show'));
  jest.spyOn(AppModals, 'hideLoadingIndicatorModal').mockImplementation(() => loading.push('hide'));
  store = createAccountTestStore(sessionState({ token: 't' }));
});

afterEach(() => {
  fake.restore();
  removeNavigation();
  jest.restoreAllMocks();
});

/**
 * The scan does not wait for the lookup it dispatches, so settling lets the request go out before
 * the checks.
 */
async function scan() {
  await scanBarcodeFromPhoto(store.dispatch);
  await settle();
}

/**
 * Keeps the query in the result, so the expected strings fix the parameters and also their order.
 */
const lookups = () =>
  fake.requests.filter((r) => pathOf(r).startsWith('/api/v1/product?')).map((r) => pathOf(r));

describe('a barcode from a photo', () => {
  it.each([
    [
      '13 digits as an EAN',
      '4006381333931',
      'id=4006381333931&marketplace=ATVPDKIKX0DER&idType=EAN',
    ],
    ['12 digits as a UPC', '036000291452', 'id=036000291452&marketplace=ATVPDKIKX0DER&idType=UPC'],
  ])('is looked up: %s', async (_case, code, query) => {
    jest.mocked(barcodeDecoder.decode).mockResolvedValue(code);
    await scan();
    expect(barcodeDecoder.decode).toHaveBeenCalledWith(photo, PHOTO_CODE_TYPES);
    expect(PHOTO_CODE_TYPES).toEqual(['upc_a', 'upc_ean', 'ean13']);
    expect(lookups()).toEqual([`/api/v1/product?${query}`]);
    expect(loading).toEqual(['show', 'hide']);
  });

  // Only the empty code has the "Failed to recognize" message. The rest were read but have the
  // wrong form: a letter among 12 or 13 characters, or 8 digits.
  it.each([
    ['no code in the photo', '', 'Failed to recognize barcode'],
    [
      '12 characters that are not all digits',
      '03600029145X',
      'Only UPC-A, EAN-13 and ISBN barcodes supported',
    ],
    [
      '13 characters with a letter',
      '400638133393A',
      'Only UPC-A, EAN-13 and ISBN barcodes supported',
    ],
    ['a code of another length', '96385074', 'Only UPC-A, EAN-13 and ISBN barcodes supported'],
  ])('is refused: %s', async (_case, code, message) => {
    jest.mocked(barcodeDecoder.decode).mockResolvedValue(code);
    await scan();
    expect(systemAlert.show).toHaveBeenCalledWith(NOT_FOUND, message);
    expect(lookups()).toEqual([]);
    expect(loading).toEqual(['show', 'hide']);
  });

  // Each last entry is the full argument list of the alert. When the picker cannot open, that is a
  // title alone.
  it.each([
    [
      'the decoder fails',
      () => jest.mocked(barcodeDecoder.decode).mockRejectedValue(new Error('wasm')),
      [NOT_FOUND, 'Failed to recognize barcode'],
    ],
    [
      'the picker reports an error',
      () =>
        jest.mocked(photoPicker.pickPhoto).mockResolvedValue({ kind: 'error', message: 'denied' }),
      ['Oops! Something went wrong', 'Failed to recognize barcode'],
    ],
    [
      'the picker cannot open',
      () => jest.mocked(photoPicker.pickPhoto).mockRejectedValue(new Error('no activity')),
      ['Oops! Something went wrong'],
    ],
  ])('tells the user when %s, and hides the loading indicator', async (_case, arrange, alert) => {
    arrange();
    await scan();
    // Comparing the whole call list also proves that a single alert was shown.
    expect(jest.mocked(systemAlert.show).mock.calls).toEqual([alert]);
    expect(loading).toEqual(['show', 'hide']);
  });

  // Cancelling is not an error: there is no alert, and the decoder is never reached.
  it('closes the loading indicator quietly when the user cancels', async () => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValue({ kind: 'cancelled' });
    await scan();
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(barcodeDecoder.decode).not.toHaveBeenCalled();
    expect(loading).toEqual(['show', 'hide']);
  });
});
