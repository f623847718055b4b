import { isSettingSet } from '../../config/EnvironmentConfig';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The text's UTF-8 bytes; a lone surrogate becomes U+FFFD, as any encoder does. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** Base64 of the text's UTF-8 bytes in the URL- and file-name-safe alphabet, without padding. */
export function urlSafeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += ALPHABET[(chunk >> (18 - 6 * k)) & 63];
  }
  return out;
}

/**
 * The public link to the attack's status page: the share service's address, "/attack-status/"
 * and the code of "userId:serverId". No address, or no server id, gives no link.
 */
export function statusLink(
  shareServiceUrl: string | undefined,
  userId: number | string,
  migraineServerId: string | undefined,
): string | null {
  if (!isSettingSet(shareServiceUrl)) return null;
  if (migraineServerId === undefined || migraineServerId === '') return null;
  return `${shareServiceUrl}/attack-status/${urlSafeBase64(`${userId}:${migraineServerId}`)}`;
}

/** The status text (it ends with a blank), one more blank, and the link. */
export function statusMessage(statusText: string, link: string): string {
  return `${statusText} ${link}`;
}

/** An app's share address: its prefix and the message, percent-encoded. */
export function appShareLink(sharePrefix: string, message: string): string {
  return `${sharePrefix}${encodeURIComponent(message)}`;
}

/** The SMS address: "sms:", "&" on iOS or "?" on Android, "body=" and the encoded message. */
export function smsAddress(message: string, ios: boolean): string {
  return `sms:${ios ? '&' : '?'}body=${encodeURIComponent(message)}`;
}
