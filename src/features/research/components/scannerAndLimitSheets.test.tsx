/*
 * Runs the barcode scanner sheet, the limit sheet and the scanner button against a fake server, a
 * fake camera and a stubbed alert. Sheets are opened through AppModals, as the app does it, and
 * barcodes are fed in through the props the camera view was last drawn with. What a scan led to is
 * read from the requests the fake server recorded. Each test starts with a fresh store and a
 * granted camera, and timers move only by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { CustomerPpc } from '@/account/accountRecords';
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
import type { BarcodeCameraProps } from '@/platform/barcodeCamera';
import { LoadState } from '@/store/loadState';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalPortalHost } from '@/ui/modals/ModalWrapper';
import { LimitsReachedModal } from './LimitsReachedModal';
import { ProductsScannerModal } from './ProductsScannerModal';
import { ScannerButton } from './ScannerButton';

// The factory is hoisted above the imports, so it has to load its helper itself instead of using
// an imported one.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

// The camera under test: the latest props it was drawn with, and whether the user allowed it.
const mockCamera: { props: BarcodeCameraProps | null; granted: boolean } = {
  props: null,
  granted: true,
};
// Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
// object is read inside the functions, not while the factory runs, so it is set up by then.
jest.mock('@/platform/barcodeCamera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    cameraPermission: {
      isGranted: async () => mockCamera.granted,
      request: async () => mockCamera.granted,
    },
    BarcodeCameraView: (props: BarcodeCameraProps) => {
      // Kept on each draw, so a test always reaches the current handlers.
      mockCamera.props = props;
      return <View testID="camera">{props.children}</View>;
    },
  };
});

let fake: FakeFetch;
let store: TestStore;
const navigation = fakeMountedNavigation();

/**
 * By default the ads record has no content; a test that depends on the plan passes one.
 */
function storeWith(plan: string | null = null): TestStore {
  const state = sessionState({ token: 't' });
  const content = plan === null ? null : ({ plan } as CustomerPpc);
  return createAccountTestStore({
    ...state,
    account: { ...state.account!, customerPpc: { loadState: LoadState.idle, content } },
  });
}

/**
 * Reads the shared `store` when called, so a test that wants another one must assign it first.
 */
function draw(ui: React.ReactElement) {
  render(
    <Provider store={store}>
      <ModalPortalHost>
        <Text>screen</Text>
        {ui}
      </ModalPortalHost>
    </Provider>,
  );
}

/**
 * Runs the command and lets pending promises finish inside act, so the sheet has been drawn when
 * it returns.
 */
async function send(command: () => void) {
  await act(async () => {
    command();
    await settle();
  });
}

/**
 * Leaves out requests to other paths and keeps the query, which shows the id and its type.
 */
const lookups = () =>
  fake.requests.filter((r) => pathOf(r).startsWith('/api/v1/product?')).map((r) => pathOf(r));
/**
 * Without a drawn camera this does nothing, so a missing camera shows up as a missing lookup.
 */
const read = (type: string, data: string) =>
  act(() => mockCamera.props?.onBarcodeRead?.({ type, data }));

beforeEach(() => {
  jest.useFakeTimers();
  // Every request succeeds but carries no product, so a lookup ends as not found.
  fake = installFakeFetch(() => ({ status: 200, json: { results: { data: null } } }));
  BaseRequest.hasConnection = true;
  installNavigation(navigation);
  // Calls would otherwise pile up across tests, and the refusal test reads the first one.
  jest.mocked(systemAlert.show).mockClear();
  mockCamera.props = null;
  mockCamera.granted = true;
  store = storeWith();
});

afterEach(() => {
  fake.restore();
  removeNavigation();
  jest.useRealTimers();
});

describe('ProductsScannerModal', () => {
  async function openScanner() {
    draw(<ProductsScannerModal />);
    await send(() => AppModals.showScanner());
  }

  it('shows its face once the camera is ready, and looks an EAN-13 up', async () => {
    await openScanner();
    expect(screen.queryByTestId('research.scanner.layout')).toBeNull();
    // The scanner's face waits for this status; opening the sheet is not enough.
    act(() => mockCamera.props?.onStatusChange?.('READY'));
    expect(screen.getByText('Scan product UPC, EAN or ISBN')).toBeTruthy();
    expect(screen.getByText('Select from photos')).toBeTruthy();

    read('ean13', '4006381333931');
    await act(async () => settle());
    expect(lookups()).toEqual([
      '/api/v1/product?id=4006381333931&marketplace=ATVPDKIKX0DER&idType=EAN',
    ]);
  });

  it('lets one barcode through per 300 ms', async () => {
    await openScanner();
    // Two spellings of the same kind at the same moment: the first starts a lookup, the second
    // falls into the pause.
    read('org.gs1.EAN-13', '4006381333931');
    read('EAN_13', '5901234123457');
    // One millisecond short of the pause, so the next read is dropped as well.
    act(() => jest.advanceTimersByTime(299));
    read('ean13', '5901234123457');
    await act(async () => settle());
    expect(lookups()).toHaveLength(1);
    // The lookup has ended (not found) and closed the sheet; the scanner is armed again.
    await send(() => AppModals.showScanner());
    // Completes the 300 ms, and the same barcode now gets through.
    act(() => jest.advanceTimersByTime(1));
    read('ean13', '5901234123457');
    await act(async () => settle());
    expect(lookups()).toHaveLength(2);
  });

  it('refuses other kinds with an alert and scans nothing more until it is closed', async () => {
    await openScanner();
    read('qr', 'https://example.com');
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Only UPC-A, EAN-13 and ISBN barcodes supported',
      '',
      [expect.objectContaining({ text: 'Close', style: 'cancel' })],
    );
    read('ean13', '4006381333931');
    // Far longer than the 300 ms pause, which shows that time alone does not end the block after a
    // refusal.
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => settle());
    expect(lookups()).toEqual([]);

    const [, , buttons] = jest.mocked(systemAlert.show).mock.calls[0];
    // The stubbed alert has no buttons to press, so the handler passed to it is called directly;
    // it lets the scanner read again.
    act(() => buttons?.[0].onPress?.());
    read('ean13', '4006381333931');
    await act(async () => settle());
    expect(lookups()).toHaveLength(1);
  });

  it('without the camera still offers the close and photo buttons, with a word why', async () => {
    // Both the check and the request for permission now answer no.
    mockCamera.granted = false;
    await openScanner();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByTestId('research.scanner.notice')).toBeTruthy();
    expect(screen.getByTestId('research.scanner.selectFromPhotos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('research.scanner.close'));
    await act(async () => settle());
    expect(screen.queryByTestId('research.scanner')).toBeNull();
  });

  it('gives way to the notice when the camera cannot start', async () => {
    await openScanner();
    // Permission was granted here, so the notice also covers a camera that fails later.
    act(() => mockCamera.props?.onStatusChange?.('UNAVAILABLE'));
    expect(screen.getByTestId('research.scanner.notice')).toBeTruthy();
  });
});

describe('LimitsReachedModal', () => {
  // The first row has no plan at all and is worded like a free user. The paid row opens the
  // keyword limit, yet its text speaks of searches in general.
  it.each([
    [
      'a free user, keyword limit',
      null,
      () => AppModals.showKeywordLimitsReachedModal(),
      ['Daily keyword search limit reached', 'Increase your keyword searches with Corrunt'],
    ],
    [
      'a free user, product limit',
      'Free',
      () => AppModals.showProductLimitsReachedModal(),
      ['Daily product search limit reached', 'Increase your product searches with Corrunt'],
    ],
    [
      'a paid user',
      'Corrunt Monthly',
      () => AppModals.showKeywordLimitsReachedModal(),
      [
        'Daily mobile search limit reached',
        'The system sets a daily usage limit of 250 searches for every user on all account types.',
      ],
    ],
  ])('words itself for %s', async (_case, plan, open, texts) => {
    store = storeWith(plan);
    draw(<LimitsReachedModal />);
    await send(open);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('research.limitSheet.back'));
    await act(async () => settle());
    expect(screen.queryByTestId('research.limitSheet')).toBeNull();
  });

  // The sheet stays mounted between the openings, so a kind remembered from the first one would
  // show the product text here.
  it('takes the kind of the latest opening', async () => {
    draw(<LimitsReachedModal />);
    await send(() => AppModals.showProductLimitsReachedModal());
    await send(() => AppModals.hideLimitsReachedModal());
    await send(() => AppModals.showKeywordLimitsReachedModal());
    expect(screen.getByText('Daily keyword search limit reached')).toBeTruthy();
  });
});

describe('ScannerButton', () => {
  it('opens the scanner whatever the camera answer', async () => {
    mockCamera.granted = false;
    draw(
      <>
        <ScannerButton />
        <ProductsScannerModal />
      </>,
    );
    fireEvent.press(screen.getByTestId('research.scannerButton'));
    // The button waits for the permission answer before it opens the sheet, so the pending
    // promises must finish first.
    await act(async () => settle());
    expect(screen.getByTestId('research.scanner.notice')).toBeTruthy();
  });
});
