import { useEffect, useEffectEvent } from 'react';
import { modalEvents } from './modalEvents';
import type { ModalMode } from './modalEvents';

/**
 * Keeps one listener on the modal bus under `modalName` for as long as the caller is mounted:
 * a new name moves the listener, an unmount removes it. Commands reach the `onCommand` of the
 * latest render, so an owner's handler always sees its current data.
 */
export function useModalBinding(
  modalName: string,
  onCommand: (mode: ModalMode, param?: unknown) => void,
): void {
  const handleCommand = useEffectEvent(onCommand);
  useEffect(() => {
    const listenerId = modalEvents.addModalListener(modalName, (mode, param) =>
      handleCommand(mode, param),
    );
    return () => modalEvents.removeModalListener(listenerId);
  }, [modalName]);
}
