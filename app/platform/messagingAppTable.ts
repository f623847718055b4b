/** The messaging apps a status can be sent to, in the order their buttons are shown. */
export enum MessagingAppId {
  WHATSAPP = 'WHATSAPP',
  FB_MESSENGER = 'FB_MESSENGER',
  TELEGRAM = 'TELEGRAM',
  LINE = 'LINE',
  VIBER = 'VIBER',
}

/** Targets of a direct share: the message goes straight to that app (or the mail composer). */
export type DirectShareTarget = 'messenger' | 'telegram' | 'viber' | 'email';

/**
 * Each app's published address for sharing a text (the text is appended, encoded, after it) and,
 * for Messenger, its Android package.
 */
export const MESSAGING_APPS: ReadonlyArray<{
  id: MessagingAppId;
  sharePrefix: string;
  androidPackage?: string;
}> = [
  { id: MessagingAppId.WHATSAPP, sharePrefix: 'https://wa.me/?text=' },
  {
    id: MessagingAppId.FB_MESSENGER,
    sharePrefix: 'fb-messenger://share/?link=',
    androidPackage: 'com.facebook.orca',
  },
  { id: MessagingAppId.TELEGRAM, sharePrefix: 'tg://msg?text=' },
  { id: MessagingAppId.LINE, sharePrefix: 'https://line.me/R/share?text=' },
  { id: MessagingAppId.VIBER, sharePrefix: 'viber://forward?text=' },
];
