/*
 * Runs a sheet that reads product barcodes from the camera and starts a product lookup for each
 * accepted one. Opening the sheet checks the camera permission; the answer and the camera's own
 * status decide between the live picture and a plain dark face with a notice. A detected code
 * passes a gate held in a ref, which closes at once and opens again by timer or by the alert's
 * button. The lookup's load state in the store drives the loading view around all of this.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import { BarcodeCameraView, cameraPermission } from '@/platform/barcodeCamera';
import type { BarcodeCameraProps, CameraStatus, DetectedBarcode } from '@/platform/barcodeCamera';
import type { AppDispatch } from '@/store/configureStore';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { windowHeight, windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalButton } from '@/ui/modals/ModalButton';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';
import { ResearchActionsAsync } from '../ResearchActionsAsync';
import { ResearchSelectors } from '../ResearchSelectors';
import { useGalleryBarcodeScanner } from '../useGalleryBarcodeScanner';

/** The EAN-13 symbology as iOS, Android and the camera library name it. */
const EAN_13_TYPES = new Set(['org.gs1.EAN-13', 'EAN_13', 'ean13']);
/**
 * Milliseconds the gate stays closed after an accepted code. The camera can report the same code
 * many times a second, and without the pause each report would start a lookup.
 */
export const REARM_MS = 300;

export interface ModalWrapperForResearchProps {
  modalName: string;
  children?: ReactNode;
  onModalOpen?: () => void;
  onModalClose?: () => void;
}

/** A tall sheet without a drag handle, sized to its content: 0.9 of the window, clipped. */
export function ModalWrapperForResearch({
  modalName,
  children,
  onModalOpen,
  onModalClose,
}: ModalWrapperForResearchProps) {
  // The children fill the sheet from edge to edge, so they have to bring their own padding.
  return (
    <ModalWrapper
      modalName={modalName}
      onModalOpen={onModalOpen}
      onModalClose={onModalClose}
      rootViewStyle={styles.sheet}
      modalizeProps={{ handleComponent: null }}
    >
      {children}
    </ModalWrapper>
  );
}

/** The camera picture with barcode detection, the given children drawn over it. */
export function CameraView({
  containerStyle,
  ...props
}: Omit<BarcodeCameraProps, 'style'> & { containerStyle?: BarcodeCameraProps['style'] }) {
  // The children travel inside `props` with the callbacks. The type leaves out `style`, so the
  // spread cannot replace the container style set before it.
  return <BarcodeCameraView style={containerStyle} {...props} />;
}

/** The dark surround of the aiming window. */
export function BarcodeScannerMask() {
  // Stretched to fill its parent whatever the proportions, so the picture's opening widens or
  // narrows with the sheet.
  return (
    <Image
      source={ImageResources.camMask}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, styles.mask]}
    />
  );
}

// On a short window the top row would get no room at all: one part at least.
const TOP_PARTS = Math.max(1, Math.round((windowHeight - 500) / 20));
/**
 * The top and middle rows share the height left over by the fixed bottom strip. A window 800 high
 * gives 15 parts to 22, while one of 500 would give 0 to 22 without the minimum of one.
 */
const MIDDLE_PARTS = 22;

/**
 * The face over the camera: the close button and title at the top, "Select from photos" at the
 * bottom. Without a camera the mask gives way to `notice`, so the user can still leave or pick a
 * photo.
 */
export function BarcodeScannerLayout({ notice }: { notice?: string }) {
  const strings = useLocalization();
  const selectFromPhotos = useGalleryBarcodeScanner();
  // Only undefined means that the camera works; an empty notice would still remove the mask. The
  // close button and the photo choice lie outside both conditions, so they are there in either
  // case.
  return (
    <View style={StyleSheet.absoluteFill} testID="research.scanner.layout">
      {notice === undefined ? <BarcodeScannerMask /> : null}
      <View style={[styles.top, { flex: TOP_PARTS }]}>
        <ModalButton
          image={ImageResources.closeSearch}
          onPress={AppModals.hideScanner}
          accessibilityLabel={strings.buttons.close}
          testID="research.scanner.close"
        />
        <Text style={styles.title}>{strings.research.scanProductUPC}</Text>
      </View>
      <View style={[styles.middle, { flex: MIDDLE_PARTS }]}>
        {notice === undefined ? null : (
          <Text style={styles.notice} testID="research.scanner.notice">
            {notice}
          </Text>
        )}
      </View>
      <Pressable
        style={styles.bottom}
        onPress={selectFromPhotos}
        accessibilityRole="button"
        testID="research.scanner.selectFromPhotos"
      >
        <Text style={styles.photoText}>{strings.research.selectFromPhoto}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The barcode scanner sheet. One barcode at a time: after an EAN-13 the camera is heard again
 * 300 ms later, after any other kind once the user has closed the alert.
 */
export function ProductsScannerModal() {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const target = useSelector(ResearchSelectors.targetProduct);
  // A ref, not state: two barcodes reported in one turn must not both pass.
  const armed = useRef(true);
  // The pending timer, kept so that a later code can replace it and unmounting can cancel it.
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts false, so the mask and buttons are not laid over the camera before it delivers a
  // picture.
  const [cameraReady, setCameraReady] = useState(false);
  const [cameraRefused, setCameraRefused] = useState(false);

  // Without this a timer started just before unmounting would still fire afterwards.
  useEffect(() => () => clearTimeout(rearm.current), []);

  // Runs at each opening, so a permission granted in the meantime brings the camera back. A failed
  // check counts as a refusal: the user gets the notice and the photo choice instead of a blank
  // camera.
  const onOpen = () => {
    setCameraReady(false);
    cameraPermission
      .isGranted()
      .then((granted) => setCameraRefused(!granted))
      .catch(() => setCameraRefused(true));
  };

  // Any status but READY takes the overlay away. UNAVAILABLE also swaps the camera for the notice,
  // and that lasts until a later permission check reports the camera as granted.
  const onStatusChange = (status: CameraStatus) => {
    setCameraReady(status === 'READY');
    if (status === 'UNAVAILABLE') {
      setCameraRefused(true);
    }
  };

  const onBarcodeRead = (barcode: DetectedBarcode) => {
    if (!armed.current) {
      return;
    }
    // The gate closes before anything else happens, so a second report in the same turn already
    // finds it shut. From here each path has to open it again, or the scanner would stay deaf.
    armed.current = false;
    if (EAN_13_TYPES.has(barcode.type)) {
      // The lookup is not awaited: the timer runs from the reading, not from the answer. A code
      // read at 0 ms blocks reports until about 300 ms, however long the service takes.
      void dispatch(ResearchActionsAsync.getProductByEAN(barcode.data));
      clearTimeout(rearm.current);
      rearm.current = setTimeout(() => {
        armed.current = true;
      }, REARM_MS);
      return;
    }
    // The gate stays closed while this alert is up; otherwise a wrong code held before the camera
    // would pile up one alert after another.
    systemAlert.show(strings.research.onlyBarcode, '', [
      {
        text: strings.buttons.close,
        style: 'cancel',
        onPress: () => {
          armed.current = true;
        },
      },
    ]);
  };

  // Readiness is dropped on closing too, so the next opening waits for a new READY before it shows
  // the overlay.
  return (
    <ModalWrapperForResearch
      modalName={ModalNames.scanner}
      onModalOpen={onOpen}
      onModalClose={() => setCameraReady(false)}
    >
      <View style={styles.content} testID="research.scanner">
        <LoadingViewWrapper
          loadState={target.loadState}
          loadingViewWrapperStyle={styles.loading}
          contentWrapperStyle={styles.content}
          testID="research.scanner.lookup"
        >
          {cameraRefused ? (
            <View style={styles.noCamera}>
              <BarcodeScannerLayout notice={strings.research.cameraUnavailable} />
            </View>
          ) : (
            <CameraView
              containerStyle={styles.content}
              onBarcodeRead={onBarcodeRead}
              onStatusChange={onStatusChange}
            >
              {cameraReady ? <BarcodeScannerLayout /> : null}
            </CameraView>
          )}
        </LoadingViewWrapper>
      </View>
    </ModalWrapperForResearch>
  );
}

/**
 * The sheet rounds only its top corners and clips, which keeps the camera picture inside them. The
 * mask's tint recolours its opaque pixels black and leaves the transparent ones clear. The bottom
 * strip follows the width: a window of 400 gives it 170.
 */
const styles = styleSheetCreate({
  sheet: {
    height: windowHeight * 0.9,
    paddingHorizontal: 0,
    paddingTop: 0,
    borderRadius: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  content: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  noCamera: { flex: 1, backgroundColor: Colors.darkBlue },
  mask: { tintColor: '#000f' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1, fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.white },
  middle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notice: {
    fontFamily: Fonts.regularPro,
    fontSize: 15,
    color: Colors.white,
    textAlign: 'center',
  },
  bottom: {
    width: windowWidth,
    height: windowWidth / 2 - 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoText: { fontFamily: Fonts.boldPro, fontSize: 16, color: Colors.white },
});
