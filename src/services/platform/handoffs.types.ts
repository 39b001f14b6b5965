export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface ShareContent {
  title: string;
  message: string;
}

/** "dismissed" when the user closed the share sheet without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';
