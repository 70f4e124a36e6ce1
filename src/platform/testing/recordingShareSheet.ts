import type { ShareSheet } from '../shareSheetContract';

export interface RecordingShareSheet extends ShareSheet {
  readonly shared: string[];
  /** The next shares fail with this, until it is cleared. */
  failure: Error | null;
}

export function createRecordingShareSheet(): RecordingShareSheet {
  const sheet: RecordingShareSheet = {
    shared: [],
    failure: null,
    async shareImage(dataUrl) {
      sheet.shared.push(dataUrl);
      if (sheet.failure) throw sheet.failure;
    },
  };
  return sheet;
}
