/** The phone's share sheet. */
export interface ShareSheet {
  /**
   * Offers one picture, given as a base64 data address ("data:image/png;base64,..."), to the
   * apps the user picks; settles when the sheet closes, rejects when it cannot be shown.
   */
  shareImage(dataUrl: string): Promise<void>;
}
