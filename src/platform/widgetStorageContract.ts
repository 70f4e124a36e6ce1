/** Where the home-screen widget reads its payload. */
export interface WidgetStorage {
  /**
   * Hands the payload's JSON text to the widget and has it redraw. A failure of the write itself
   * rejects; a platform without the widget takes the text and does nothing more.
   */
  writePayload(json: string): Promise<void>;
  /**
   * The last text this process wrote, where the platform keeps one: the browser's stand-in, which
   * the browser tests read. Phones hand the text on and answer null.
   */
  lastWritten(): string | null;
}

/** The iOS widget bridge; every operation does nothing where the native module is absent. */
export interface WidgetKitBridge {
  reloadAllTimelines(): void;
  reloadTimelines(kind: string): void;
  getItem(key: string, appGroup: string): Promise<string | null | undefined>;
  setItem(key: string, value: string, appGroup: string): Promise<void>;
}
