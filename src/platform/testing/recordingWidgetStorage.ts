import type { WidgetStorage } from '../widgetStorageContract';

export interface RecordingWidgetStorage extends WidgetStorage {
  /** Every JSON text written, in order. */
  readonly written: string[];
}

/** A widget store that keeps what it is given; `failWith` makes every write reject. */
export function createRecordingWidgetStorage(failWith?: Error): RecordingWidgetStorage {
  const written: string[] = [];
  return {
    written,
    async writePayload(json) {
      if (failWith) throw failWith;
      written.push(json);
    },
    lastWritten: () => written[written.length - 1] ?? null,
  };
}
