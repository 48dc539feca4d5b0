/** The system's share sheet, for a plain text message. */
export interface ShareSheet {
  /** Offers `message` to the system's share targets; settles once the sheet is done, shared or dismissed. */
  shareMessage(message: string): Promise<void>;
}
