import { Linking } from 'react-native';

import { NavigatorService } from './NavigatorService';
import { parseUrl } from './parseUrl';
import { translations } from '../localization/translations';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { showSystemAlert } from '../platform/systemAlert';
import { failureIgnored } from '../utils/ignoreFailure';

/** The ways a link is opened; values equal the names. */
export enum URLHandlerType {
  IN_APP_URL = 'IN_APP_URL',
  INTERNAL_BROWSER = 'INTERNAL_BROWSER',
  EXTERNAL_APP = 'EXTERNAL_APP',
}

export const CANNOT_OPEN_URL = 'Cannot open URL';
export const CANNOT_OPEN_LINK_TITLE = 'Cannot open link';
export const WEB_VIEW_ROUTE = 'WebView';

/** Hands the address to the system; a failure of that is not the caller's. */
function openInSystem(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(failureIgnored);
}

/** Decides how a link is opened: a deep link for the host, the in-app web page, or another app. */
export class URLHandler {
  static readonly IN_APP_URL_PROTOCOL = 'quorvex:';
  static readonly IN_APP_URL_HOST = 'zadoradidid';

  private constructor() {}

  static isWebpage(address: string): boolean {
    const { protocol } = parseUrl(address);
    return protocol === 'http:' || protocol === 'https:';
  }

  static isInAppUrl(address: string): boolean {
    const { protocol, host } = parseUrl(address);
    return protocol === URLHandler.IN_APP_URL_PROTOCOL && host === URLHandler.IN_APP_URL_HOST;
  }

  static async getHandlerTypeForUrl(
    address: string,
    preferInternal = false,
  ): Promise<URLHandlerType> {
    if (URLHandler.isInAppUrl(address)) return URLHandlerType.IN_APP_URL;
    if (preferInternal && URLHandler.isWebpage(address)) return URLHandlerType.INTERNAL_BROWSER;
    if (await Linking.canOpenURL(address)) return URLHandlerType.EXTERNAL_APP;
    throw new Error(CANNOT_OPEN_URL);
  }

  /** Opens the link; an address nothing can open ends in the "Cannot open link" alert. */
  static async openUrl(address: string, preferInternal = false, title?: string): Promise<void> {
    try {
      const type = await URLHandler.getHandlerTypeForUrl(address, preferInternal);
      if (type === URLHandlerType.IN_APP_URL) {
        NativeNavigation.navigateTo(address);
      } else if (type === URLHandlerType.INTERNAL_BROWSER) {
        NavigatorService.getNavigator()?.navigate(WEB_VIEW_ROUTE, {
          url: address,
          title: title !== undefined && title !== '' ? title : translations.app_name,
        });
      } else {
        openInSystem(address);
      }
    } catch {
      showSystemAlert(CANNOT_OPEN_LINK_TITLE);
    }
  }
}
