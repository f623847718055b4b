import { DEEP_LINK_PREFIX } from '../navigation/deepLinks';

/** A link of the app's own scheme: the only kind of collect link handed to the host. */
export function isAppDeepLink(link: string | undefined): link is string {
  return typeof link === 'string' && link.startsWith(DEEP_LINK_PREFIX);
}
