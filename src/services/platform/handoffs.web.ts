// Browser hand-offs. Mail becomes a mailto: link (encoded by hand: the mail library writes
// spaces as "+"); sharing uses the Web Share API when the browser has one, else the text goes
// to the clipboard and a toast says so. Every hand-off is also recorded on
// `window.__marivellHandoffs`, which browser tests read.
import Toast from 'react-native-toast-message';

import type { MailDraft, ShareContent, ShareOutcome } from './handoffs.types';

export type { MailDraft, ShareContent, ShareOutcome } from './handoffs.types';

interface HandoffRecord {
  opened: string[];
  shared: ShareContent[];
}

function record(): HandoffRecord {
  const host = globalThis as { __marivellHandoffs?: HandoffRecord };
  host.__marivellHandoffs ??= { opened: [], shared: [] };
  return host.__marivellHandoffs;
}

const IN_PLACE = /^(mailto|tel|sms):/i;
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export async function openURL(url: string): Promise<void> {
  record().opened.push(url);
  if (typeof window === 'undefined') return;
  if (IN_PLACE.test(url)) window.location.href = url;
  else window.open(url, '_blank', 'noopener,noreferrer');
}

/** A browser can follow web, mail and phone links, not app schemes such as geo:. */
export async function canOpenURL(url: string): Promise<boolean> {
  return OPENABLE.test(url);
}

export function mailtoLink({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export async function composeMail(draft: MailDraft): Promise<void> {
  await openURL(mailtoLink(draft));
}

export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  record().shared.push(content);
  if (typeof navigator === 'undefined') return 'shared';
  if (typeof navigator.share !== 'function') {
    await navigator.clipboard.writeText(content.message);
    Toast.show({
      type: 'success',
      text1: 'Invitation copied',
      text2: 'Paste it wherever you want to share it.',
    });
    return 'shared';
  }
  try {
    await navigator.share({ title: content.title, text: content.message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
