import { downloadFile as hostDownloadFile } from '../bridge/NativeReportHandler';
import { fileDownloads } from '../platform/FileDownloads';
import { fileViewer } from '../platform/FileViewer';
import { isAndroid } from '../platform/platform';
import { shareSheet } from '../platform/ShareSheet';
import { storagePermission, type PermissionAnswer } from '../platform/StoragePermission';
import { failureIgnored } from '../utils/ignoreFailure';

/** From this Android API level on, a download into the shared folders needs no permission. */
export const SCOPED_STORAGE_API_LEVEL = 30;

/** The share sheet waits this long, so the loading modal has gone first. */
export const SHARE_DELAY_MS = 100;

/** Activity types the iOS share sheet leaves out. */
export const IOS_EXCLUDED_ACTIVITY_TYPES = [
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.CloudDocsUI.AddToiCloudDrive',
  'com.apple.mobileslideshow.StreamShareService',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToFiles',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.reminders.sharingextension',
  'com.apple.mobilenotes.SharingExtension',
] as const;

/** Android only: below API level 30 the write permission is asked; from 30 on it is granted. */
export function getAndroidStoragePermission(): Promise<PermissionAnswer> {
  const permission = storagePermission();
  return permission.apiLevel() < SCOPED_STORAGE_API_LEVEL
    ? permission.requestWrite()
    : Promise.resolve('granted');
}

/** Granted runs `onSuccess`; denied and blocked hand their text key to `onFailure`; others do nothing. */
export function callAfterPermissionRequest(
  permissionRequestRes: PermissionAnswer,
  onSuccess: () => void,
  onFailure: (key: 'permission_denied' | 'permission_blocked') => void,
): void {
  if (permissionRequestRes === 'granted') onSuccess();
  else if (permissionRequestRes === 'denied') onFailure('permission_denied');
  else if (permissionRequestRes === 'blocked') onFailure('permission_blocked');
}

/** The longest file name file systems take, in bytes; the kept characters are one byte each. */
const MAX_FILE_NAME_LENGTH = 255;

/** The name within the limit, cut before its extension so that the extension stays. */
function boundFileName(name: string): string {
  if (name.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot < MAX_FILE_NAME_LENGTH ? name.slice(dot) : '';
  return name.slice(0, MAX_FILE_NAME_LENGTH - extension.length).trimEnd() + extension;
}

/**
 * The file name handed to the host: the address's last path segment without its query or
 * fragment, decoded, with only plain file-name characters kept and at most 255 of them;
 * null when nothing is left.
 */
export function reportFileName(url: string): string | null {
  const path = url.split(/[?#]/, 1)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A malformed escape stays as it was written.
  }
  const safe = name
    .slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1)
    .replace(/[^\w.\- ]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return safe === '' ? null : boundFileName(safe);
}

/** The host downloads the address; `onSuccess` gets the local path, a host failure `onError`. */
export async function downloadFileViaManager(
  url: string,
  onSuccess: (path: string) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  let path: string;
  try {
    path = await hostDownloadFile(url, reportFileName(url));
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess(path);
}

/** Android: opens the file in the app chosen for its kind; a failure is dropped. iOS: nothing. */
export function openFileWithIntent(path: string, mimeType: string): void {
  if (!isAndroid()) return;
  fileViewer().open(path, mimeType).catch(failureIgnored);
}

/** Opens the system share sheet with the text after a short delay; an absent text opens none. */
export function shareMessage(text: string | null | undefined): void {
  if (text === undefined || text === null) return;
  setTimeout(() => {
    shareSheet()
      .share(
        isAndroid()
          ? { message: text }
          : { message: text, excludedActivityTypes: IOS_EXCLUDED_ACTIVITY_TYPES },
      )
      .catch(failureIgnored);
  }, SHARE_DELAY_MS);
}

/** Where a direct download lands under the shared downloads. */
export const ANDROID_DOWNLOAD_LOCATION = 'Download/Orvanta';
/** From this Android API level on, files go through the media store under a relative folder. */
export const MEDIA_STORE_API_LEVEL = 29;

/**
 * Downloads the address into the shared "Download/Orvanta" folder without the host. Below API
 * level 29 the name loses its first ".pdf", the folder is "/Orvanta" and `onSuccess` gets the
 * download directory's path with ".pdf" added; from 29 on the name is kept, the folder is
 * "Orvanta" and `onSuccess` gets the media store's location. Any failure goes to `onError`.
 */
export async function downloadFile(
  url: string,
  onSuccess: (path: string) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  let path: string;
  try {
    const name = reportFileName(url);
    if (name === null) throw new Error('The address names no file');
    const files = fileDownloads();
    const legacy = storagePermission().apiLevel() < MEDIA_STORE_API_LEVEL;
    const fileName = legacy ? name.replace('.pdf', '') : name;
    const sourcePath = await files.fetchToCache(url);
    const location = await files.saveToDownloads({
      sourcePath,
      folder: legacy ? '/Orvanta' : 'Orvanta',
      name: fileName,
      mimeType: 'application/pdf',
    });
    path = legacy ? `${files.downloadDirectory()}/Orvanta/${fileName}.pdf` : location;
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess(path);
}
