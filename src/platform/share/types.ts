/** What the share sheet is given. `dialogTitle` and `subject` are Android's chooser title and mail subject. */
export interface SharePayload {
  message: string;
  title?: string;
  url?: string;
  dialogTitle?: string;
  subject?: string;
}

/** What became of a payload: a sheet opened, it was copied to the clipboard, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
