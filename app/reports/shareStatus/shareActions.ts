import { showToast } from '../../bridge/NativeToastHandler';
import { clipboard } from '../../platform/Clipboard';
import {
  MESSAGING_APPS,
  MessagingAppId,
  type DirectShareTarget,
} from '../../platform/messagingAppTable';
import { messagingApps } from '../../platform/MessagingApps';
import { isAndroid, isIOS } from '../../platform/platform';
import { shareSheet } from '../../platform/ShareSheet';
import { failureIgnored } from '../../utils/ignoreFailure';
import { IOS_EXCLUDED_ACTIVITY_TYPES } from '../reportFiles';
import { appShareLink, smsAddress } from './statusLink';

/** The same in every language. */
export const COPIED_TOAST = 'Link was copied to clipboard';

const DIRECT: Partial<Record<MessagingAppId, DirectShareTarget>> = {
  [MessagingAppId.TELEGRAM]: 'telegram',
  [MessagingAppId.VIBER]: 'viber',
};

/** Opens the address when the phone can; a refusal or failure does nothing. */
async function openIfPossible(address: string): Promise<void> {
  const phone = messagingApps();
  if (await phone.canOpenUrl(address)) await phone.openUrl(address);
}

/**
 * Sends the message with one app: a direct share for Telegram, Viber and Messenger on Android,
 * its share link (message encoded) for the others. Failures change nothing.
 */
export function sendWithApp(app: MessagingAppId, message: string): void {
  const direct = app === MessagingAppId.FB_MESSENGER && isAndroid() ? 'messenger' : DIRECT[app];
  if (direct !== undefined) {
    messagingApps().shareSingle(direct, message).catch(failureIgnored);
    return;
  }
  const entry = MESSAGING_APPS.find((candidate) => candidate.id === app);
  if (entry === undefined) return;
  openIfPossible(appShareLink(entry.sharePrefix, message)).catch(failureIgnored);
}

/** Writes the message to the clipboard, then tells the user. */
export function copyMessage(message: string): void {
  clipboard()
    .setString(message)
    .then(() => showToast(COPIED_TOAST))
    .catch(failureIgnored);
}

/** The messaging app of the phone, with the message as the body. */
export function sendSms(message: string): void {
  Promise.resolve()
    .then(() => messagingApps().openUrl(smsAddress(message, isIOS())))
    .catch(failureIgnored);
}

/** The mail composer with the message as the body. */
export function sendEmail(message: string): void {
  messagingApps().shareSingle('email', message).catch(failureIgnored);
}

/** The system share sheet; iOS leaves out the activity types that make no sense for a text. */
export function shareMore(message: string): void {
  shareSheet()
    .share(isIOS() ? { message, excludedActivityTypes: IOS_EXCLUDED_ACTIVITY_TYPES } : { message })
    .catch(failureIgnored);
}
