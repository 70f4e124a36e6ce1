import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ModalMode } from './modalEvents';

/** Sheet settings that an owner may lay over the frame's own. */
export type ModalSheetProps = Partial<Omit<BottomSheetModalProps, 'children'>>;

/** What a sheet draws, as its frame last rendered it. */
export interface SheetFrame {
  modalName: string;
  rootViewStyle?: StyleProp<ViewStyle>;
  modalizeProps?: ModalSheetProps;
  onModalClose?: () => void;
  children?: ReactNode;
}

/** The latest command to a sheet; `seq` grows with every command of the host. */
export interface SheetCommand {
  seq: number;
  mode: ModalMode;
}

export interface SheetEntry {
  id: string;
  frame: SheetFrame;
  command?: SheetCommand;
}

/**
 * The frames below one portal host and the commands sent to them. Frames live in the screens'
 * tree; their sheets are drawn by the host's sheet layer, which loads with the sheet library
 * the first time any sheet is asked to open.
 */
export class SheetRegistry {
  private readonly entries = new Map<string, SheetEntry>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly SheetEntry[] = [];
  private seq = 0;
  private openedOnce = false;

  /** Whether a sheet was ever asked to open (the sheet layer is wanted from then on). */
  readonly hasOpened = (): boolean => this.openedOnce;

  readonly getSnapshot = (): readonly SheetEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(id: string, frame: SheetFrame): void {
    const entry = this.entries.get(id);
    this.entries.set(id, { id, frame, command: entry?.command });
    this.changed();
  }

  remove(id: string): void {
    if (this.entries.delete(id)) this.changed();
  }

  command(id: string, mode: ModalMode): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.seq += 1;
    this.entries.set(id, { ...entry, command: { seq: this.seq, mode } });
    if (mode === 'show') this.openedOnce = true;
    this.changed();
  }

  /** After the sheet layer failed to load: the next show tries again. */
  forgetOpened(): void {
    this.openedOnce = false;
    this.changed();
  }

  private changed(): void {
    this.snapshot = [...this.entries.values()];
    for (const listener of [...this.listeners]) listener();
  }
}
