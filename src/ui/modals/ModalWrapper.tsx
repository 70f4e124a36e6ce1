import { createContext, lazy, Suspense, useContext, useId, useLayoutEffect } from 'react';
import { useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadFailureBoundary } from '@/ui/loading/LoadFailureBoundary';
import { ModalMode } from './modalEvents';
import type { ModalSheetProps } from './sheetRegistry';
import { SheetRegistry } from './sheetRegistry';
import { useModalBinding } from './useModalBinding';

export type { ModalSheetProps } from './sheetRegistry';

export interface ModalWrapperProps<P = unknown> {
  /** The name under which the sheet listens on the modal bus. */
  modalName: string;
  /** Runs on every show command, before the sheet opens. */
  onModalOpen?: (param?: P) => void;
  /** Runs whenever the sheet has closed, whatever closed it. */
  onModalClose?: () => void;
  rootViewStyle?: StyleProp<ViewStyle>;
  modalizeProps?: ModalSheetProps;
  children?: ReactNode;
}

const SheetHostContext = createContext<SheetRegistry | null>(null);

// The sheet library and its animation and gesture libraries are a large part of the app's code
// and no first screen shows a sheet: they load with the layer, when a sheet first opens (on web
// in a chunk of their own).
const loadSheetLayer = () =>
  import('./SheetLayer').then((module) => ({ default: module.SheetLayer }));

function SheetLayerSlot({ registry }: { registry: SheetRegistry }) {
  const opened = useSyncExternalStore(registry.subscribe, registry.hasOpened);
  // A new lazy component per attempt: React keeps a failed load's error for good.
  const [attempt, setAttempt] = useState(0);
  const [layers] = useState(() => new Map<number, ReturnType<typeof lazy>>());
  if (!opened) {
    return null;
  }
  let Layer = layers.get(attempt);
  if (!Layer) {
    Layer = lazy(loadSheetLayer);
    layers.set(attempt, Layer);
  }
  return (
    <LoadFailureBoundary
      key={attempt}
      what="sheets"
      onError={() => {
        setAttempt((value) => value + 1);
        registry.forgetOpened();
      }}
    >
      <Suspense fallback={null}>
        <Layer registry={registry} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * Draws the sheets of the frames below it above everything else, tab bar and headers included.
 * The top navigators mount it around their content.
 */
export function ModalPortalHost({ children }: { children?: ReactNode }) {
  const [registry] = useState(() => new SheetRegistry());
  return (
    <SheetHostContext.Provider value={registry}>
      {children}
      <SheetLayerSlot registry={registry} />
    </SheetHostContext.Provider>
  );
}

function SheetFrameBinding<P>({
  registry,
  modalName,
  onModalOpen,
  onModalClose,
  rootViewStyle,
  modalizeProps,
  children,
}: ModalWrapperProps<P> & { registry: SheetRegistry }) {
  const id = useId();
  useLayoutEffect(() => {
    registry.set(id, { modalName, rootViewStyle, modalizeProps, onModalClose, children });
  });
  useLayoutEffect(() => () => registry.remove(id), [registry, id]);

  useModalBinding(modalName, (mode, param) => {
    if (mode === ModalMode.show) {
      onModalOpen?.(param as P);
    }
    registry.command(id, mode);
  });
  return null;
}

/** A bottom sheet sized to its content, drawn in the portal host and driven by the modal bus. */
export function ModalWrapper<P = unknown>(props: ModalWrapperProps<P>) {
  const registry = useContext(SheetHostContext);
  if (!registry) {
    // A frame outside every host draws its sheet from a host of its own.
    return (
      <ModalPortalHost>
        <ModalWrapper {...props} />
      </ModalPortalHost>
    );
  }
  return <SheetFrameBinding registry={registry} {...props} />;
}
