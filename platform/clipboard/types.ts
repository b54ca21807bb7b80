/** The system clipboard, for plain text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; false when the system refused it. Never throws. */
  setString(text: string): Promise<boolean>;
  /** The text on the clipboard, or "" when there is none or it cannot be read. */
  getString(): Promise<string>;
}
