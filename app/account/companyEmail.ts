import { appSettings } from '../config/appSettings';

/**
 * Whether an address belongs to the organisation's mail domain (or one of its subdomains).
 * Case-insensitive, and the domain must follow the "@" or a dot of the address's domain part:
 * "ann@orvanta.com" and "ann@eu.orvanta.com" match, "ann@notorvanta.com" does not.
 */
export function isCompanyEmail(
  email: string | null | undefined,
  domain: string = appSettings.companyEmailDomain,
): boolean {
  if (!email || !domain) return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const host = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  const wanted = domain.trim().toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}
