/**
 * Deployment values that stand inside texts of the string tables. Set per deployment; no text
 * names any of them directly.
 */

/** Legal pages of the product's web site for one language. */
export interface LegalPages {
  termsOfUse: string;
  privacyPolicy: string;
}

const WEB_SITE = 'https://www.orvanta.com';

const pagesIn = (path: string): LegalPages => ({
  termsOfUse: `${WEB_SITE}/${path}/terms-of-use`,
  privacyPolicy: `${WEB_SITE}/${path}/privacy-policy`,
});

export const appSettings = {
  /** The support mailbox named in error and help texts, in every language. */
  supportEmail: 'support@orvanta.com',

  /** The product's web address, closing the listing-report mail. */
  productWebsiteUrl: WEB_SITE,

  /** Picture of the what's-new dialog (PNG), the same in every language. */
  whatsNewImageUrl: `${WEB_SITE}/media/whats-new.png`,

  /** Picture of the research opt-in step after sign-up. */
  researchOptInImageUrl: `${WEB_SITE}/media/research-opt-in.png`,

  /** The organisation's own mail domain: its accounts need longer passwords. */
  companyEmailDomain: 'orvanta.com',

  /** The carrier mail domain the Japanese sign-in error names. */
  carrierMailDomain: 'docomo.ne.jp',

  /** Example address after the lead-in of the e-mail field hint. */
  emailHintExample: {
    en: 'jane.doe@email.com',
    fr: 'marie.dupont@email.com',
    nl: 'jan.jansen@email.com',
  },

  /** Terms-of-use and privacy-policy pages per table language. */
  legalPages: {
    en: pagesIn('en'),
    fr: pagesIn('fr'),
    de: pagesIn('de'),
    es: pagesIn('es'),
    it: pagesIn('it'),
    ja: pagesIn('en'),
    ko: pagesIn('en'),
    nl: pagesIn('nl'),
    pl: pagesIn('pl'),
    pt: { termsOfUse: pagesIn('pt').termsOfUse, privacyPolicy: pagesIn('es').privacyPolicy },
  } satisfies Record<string, LegalPages>,
} as const;
