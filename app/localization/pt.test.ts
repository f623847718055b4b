/*
 * Checks that the Portuguese table contains both European and Brazilian spellings, and compares
 * its legal links with the Spanish and English pages in the settings.
 */
import { appSettings } from '../config/appSettings';
import { pt } from './pt';

/**
 * Serialising each value lets one substring search cover plural entries as well as plain texts.
 */
const keysHolding = (part: string): string[] =>
  Object.keys(pt).filter((key) => JSON.stringify(pt[key as keyof typeof pt]).includes(part));

describe('the Portuguese table', () => {
  it.each([
    ['palavra-passe', 'senha'],
    ['registo', 'registro'],
  ])('uses both the European "%s" and the Brazilian "%s"', (european, brazilian) => {
    expect(keysHolding(european)).not.toEqual([]);
    expect(keysHolding(brazilian)).not.toEqual([]);
  });

  it('links the Spanish privacy page and a Portuguese terms page', () => {
    expect(pt.privacy_policy_url).toBe(appSettings.legalPages.es.privacyPolicy);
    expect(pt.terms_url).not.toBe(appSettings.legalPages.es.termsOfUse);
    expect(pt.terms_url).not.toBe(appSettings.legalPages.en.termsOfUse);
  });
});
