/*
 * Pins how powertrain texts turn into members and back, and how members are shown. Service texts
 * and stored names go through separate readers that share one fallback, `other`, so an
 * unrecognised text does not pass for petrol. The display cases switch the globally loaded texts,
 * which `localise` reads at the time of the call.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { FuelType, FuelTypeEx } from './fuel_type';

describe('FuelTypeEx', () => {
  // Three spellings read as `hybrid` but one is written back, so `Hybrid` goes out as `Hybrid
  // (Electric)`. `other` is one-way too: `Hydrogen` goes out as `other`. The `toString` case needs
  // the own-key check, since a plain lookup would find the inherited function.
  it.each([
    ['Gasoline/Diesel', FuelType.gas, 'Gasoline/Diesel'],
    ['Hybrid', FuelType.hybrid, 'Hybrid (Electric)'],
    ['Hybrid (Electric)', FuelType.hybrid, 'Hybrid (Electric)'],
    ['Hybrid(Electric)', FuelType.hybrid, 'Hybrid (Electric)'],
    ['Electric', FuelType.electric, 'Electric'],
    ['CNG', FuelType.cng, 'CNG'],
    ['LPG', FuelType.lpg, 'LPG'],
    ['FCEV', FuelType.fcev, 'FCEV'],
    ['LNG', FuelType.lng, 'LNG'],
    ['hybrid', FuelType.other, 'other'],
    ['Hydrogen', FuelType.other, 'other'],
    ['', FuelType.other, 'other'],
    ['toString', FuelType.other, 'other'],
  ])('service text %j reads as %s and is written %j', (text, member, written) => {
    expect(FuelTypeEx.fromQueryString(text)).toBe(member);
    expect(FuelTypeEx.toQueryString(member)).toBe(written);
  });

  // Stored names are the members' own names: `electric` is known here, while the service's
  // `Electric` is not.
  it.each([
    ['electric', FuelType.electric],
    ['fcev', FuelType.fcev],
    ['gas', FuelType.gas],
    ['Hybrid (Electric)', FuelType.other],
    ['Electric', FuelType.other],
    [undefined, FuelType.other],
    [null, FuelType.other],
  ])('stored name %j reads as %s, never as gas by default', (name, member) => {
    expect(FuelTypeEx.fromStoredName(name)).toBe(member);
  });

  it('keeps the index order', () => {
    expect(FuelTypeEx.values).toEqual(['gas', 'hybrid', 'electric', 'cng', 'lpg', 'fcev', 'lng', 'other']);
    expect(FuelTypeEx.index(FuelType.other)).toBe(7);
  });
});

describe('FuelTypeEx display helpers', () => {
  // The loaded texts outlive a test, so English is put back at the end.
  afterAll(() => S.load(new Locale('en')));

  it.each<[FuelType, string, string, string]>([
    [FuelType.gas, 'Gasoline/Diesel', 'Benzin/Diesel', 'type-gas.png'],
    [FuelType.hybrid, 'Hybrid (Electric)', 'Hybrid (Elektro)', 'type-hybrid.png'],
    [FuelType.electric, 'Electric', 'Elektro', 'type-electric.png'],
    [FuelType.cng, 'CNG', 'CNG', 'type-cng.png'],
    [FuelType.lpg, 'LPG', 'LPG', 'type-lpg.png'],
    [FuelType.fcev, 'FCEV (Hydrogen)', 'FCEV (Wasserstoff)', 'type-fcev.png'],
    [FuelType.lng, 'LNG', 'LNG', 'type-lng.png'],
    [FuelType.other, 'Other powertrain', 'Sonstiger Antrieb', 'placeholder-fuel.png'],
  ])('%s is named %j in English and %j in German, its icon is %s at 84 px', (member, english, german, icon) => {
    S.load(new Locale('en'));
    expect(FuelTypeEx.localise(member)).toBe(english);
    // Made while English is loaded and compared once German is, to show that the icon does not
    // depend on the language.
    const image = FuelTypeEx.image(member);
    S.load(new Locale('de'));
    expect(FuelTypeEx.localise(member)).toBe(german);
    expect(FuelTypeEx.image(member).props).toEqual(image.props);
    expect(image.props).toEqual({ asset: `assets/images/${icon}`, width: 84 });
  });

  it('an unknown powertrain text reads as other and shows as "Other powertrain", never as petrol', () => {
    S.load(new Locale('en'));
    const member = FuelTypeEx.fromQueryString('Hydrogen combustion');
    expect(FuelTypeEx.localise(member)).toBe('Other powertrain');
    expect(FuelTypeEx.image(member).props).toMatchObject({ asset: 'assets/images/placeholder-fuel.png' });
  });
});
