// Records hand-offs for jest. `fakeHandoffs` decides what can be opened and how sharing ends;
// everything is reset before each test.
import type { MailDraft, ShareContent, ShareOutcome } from '../handoffs.types';

export type { MailDraft, ShareContent, ShareOutcome } from '../handoffs.types';

export const handoffLog = {
  opened: [] as string[],
  mails: [] as MailDraft[],
  shares: [] as ShareContent[],
};

export const fakeHandoffs = {
  canOpen: (_url: string) => true,
  shareOutcome: 'shared' as ShareOutcome,
  shareError: null as Error | null,
  openError: null as Error | null,
  reset() {
    // Emptied in place, so a test holding one of these arrays sees it cleared; copy it first to
    // keep entries past a reset.
    handoffLog.opened.length = 0;
    handoffLog.mails.length = 0;
    handoffLog.shares.length = 0;
    this.canOpen = () => true;
    this.shareOutcome = 'shared';
    this.shareError = null;
    this.openError = null;
  },
};

export async function openURL(url: string): Promise<void> {
  // Rejects before logging, so a failed open leaves no entry in `opened`. `canOpen` is not
  // consulted here: a URL it refuses is still recorded as opened.
  if (fakeHandoffs.openError) throw fakeHandoffs.openError;
  handoffLog.opened.push(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return fakeHandoffs.canOpen(url);
}

export async function composeMail(draft: MailDraft): Promise<void> {
  handoffLog.mails.push(draft);
}

export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  if (fakeHandoffs.shareError) throw fakeHandoffs.shareError;
  // Logged whatever `shareOutcome` says, so an entry in `shares` means the share was attempted
  // without `shareError`, not that it ended as shared.
  handoffLog.shares.push(content);
  return fakeHandoffs.shareOutcome;
}
