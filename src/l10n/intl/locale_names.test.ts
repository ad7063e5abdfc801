/*
 * Checks with tables of inputs and outputs the string functions that turn a locale name into its
 * other forms, then the search that tries those forms in turn. The search runs against a helper
 * that records each name it is asked about, so both the order of the candidates and the final
 * answer can be compared.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, deprecatedTwin, shortLocale, verifiedLocale } from './locale_names';

describe('locale name forms', () => {
  // Only a part shorter than four characters is upper-cased after the separator, so "dk" becomes
  // "DK" while "Hant" stays.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['SV', 'SV'],
    ['en-US', 'en_US'],
    ['da_dk', 'da_DK'],
    ['EN_us', 'EN_US'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant', 'zh_Hant'],
    ['english', 'english'],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['invalid', 'in'],
    ['a', 'a'],
    ['da_DK', 'da'],
    ['EN-gb', 'en'],
    ['SV', 'sv'],
    ['FIL', 'fil'],
    ['fil_PH', 'fil'],
    ['english', 'english'],
  ])('short form of %j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['fil', 'tl'],
    ['tl', 'fil'],
    ['id', 'in'],
    ['in', 'id'],
    ['no', 'nb'],
    ['nb', 'no'],
    ['sv', 'sv'],
  ])('deprecated twin of %j is %j', (name, twin) => {
    expect(deprecatedTwin(name)).toBe(twin);
  });
});

describe('verifiedLocale', () => {
  function verify(name: string, existing: readonly string[]) {
    const asked: string[] = [];
    const result = verifiedLocale(
      name,
      (candidate) => {
        asked.push(candidate);
        return existing.includes(candidate);
      },
      (failed) => `failed:${failed}`,
    );
    return { result, asked };
  }

  it('tries the name, canonical, short, twin, twin of short, twin of canonical, then "fallback"', () => {
    // The twin table holds bare lower-case codes, so "NB-no" and "NB_NO" have no twin and are
    // asked about twice; only the short form "nb" adds a new name, "no".
    expect(verify('NB-no', []).asked).toEqual(['NB-no', 'NB_NO', 'nb', 'NB-no', 'no', 'NB_NO', 'fallback']);
  });

  it.each([
    ['sv', ['sv', 'sv_SE'], 'sv'],
    ['sv-SE', ['sv_SE', 'sv'], 'sv_SE'],
    ['en_US', ['en'], 'en'],
    ['nb_NO', ['no'], 'no'],
    ['xx', ['fallback'], 'fallback'],
    ['xx', ['en'], 'failed:xx'],
  ])('%j among %j gives %j', (name, existing, expected) => {
    expect(verify(name, existing).result).toBe(expected);
  });
});
