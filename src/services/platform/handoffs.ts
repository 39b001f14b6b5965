// Hand-offs to other applications: links (dialler, maps, store listing), mail and sharing.
import * as MailComposer from 'expo-mail-composer';
import { Linking, Share } from 'react-native';

import type { MailDraft, ShareContent, ShareOutcome } from './handoffs.types';

export type { MailDraft, ShareContent, ShareOutcome } from './handoffs.types';

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function composeMail(draft: MailDraft): Promise<void> {
  // The composer's result status is dropped, so a cancelled draft resolves just like a sent one.
  await MailComposer.composeAsync(draft);
}

export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  // Android takes its chooser heading from dialogTitle, iOS its mail subject from subject.
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  // Android reports a share even when the sheet is closed, so 'dismissed' comes from iOS.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
